import type { ChoiceStateProps } from './choiceState.types';

/** On a phone, the platform's own accessibility state: selected. */
export function choiceState(chosen: boolean): ChoiceStateProps {
  return { accessibilityState: { selected: chosen } };
}
