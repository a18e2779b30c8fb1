import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

type NavigatePayload = { params?: object; merge?: boolean; pop?: boolean };

/**
 * Navigating to a name already in the stack goes back to its topmost route instead of pushing
 * another one. Without new params the route keeps the ones it has.
 */
function goBackOnNavigate<Action extends NavigationAction>(action: Action): Action {
  if (action.type !== 'NAVIGATE' || action.payload === undefined) return action;
  const payload: NavigatePayload = action.payload;
  return {
    ...action,
    payload: {
      ...payload,
      pop: payload.pop ?? true,
      merge: payload.params === undefined ? true : payload.merge,
    },
  };
}

/** A stack router override that applies the rule above to every navigate the stack handles. */
export function navigateGoesBack<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction: (state, action, options) =>
      original.getStateForAction(state, goBackOnNavigate(action), options),
  };
}
