import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { actionIndex } from '../store/actionIndex';
import { restoredStore } from '../store/testing/restoredStore';
import { passTime } from '../ui/testing/passTime';
import { navigate, navigationRef } from './navigationRef';
import RootNavigator from './RootNavigator';

const mockBroken = { now: false };

// A fault of the navigators themselves, outside any screen: the main stack throws while the menu opens.
jest.mock('./MainNavigator', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useAppSelector } = jest.requireActual<typeof import('../store/hooks')>('../store/hooks');
  return function MainStandIn() {
    const menu = useAppSelector((state) => state.system.menu);
    if (menu && mockBroken.now) throw new Error('the navigators broke');
    return <Text>main stack</Text>;
  };
});

// Jest runs no dynamic import: the player stands in as its placeholder.
jest.mock('./lazyScreen', () => ({
  ...jest.requireActual('./lazyScreen'),
  lazyScreen: () => jest.requireActual('./ModalPlaceholder').default,
}));
jest.mock('../platform/crashReporting', () => ({ reportCrash: jest.fn() }));

const rootRoutes = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

/** Makes a change, then runs the moves it sets off on the stack's timers to their end. */
async function settle(change: () => void) {
  act(change);
  await passTime();
}

/** The player open over the main stack, when the navigators fail. */
async function faultOverThePlayer() {
  const store = await restoredStore();
  render(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
  await settle(() => navigate('Workout', { uid: 'w1' }));
  expect(rootRoutes()).toEqual(['Main', 'Workout']);
  mockBroken.now = true;
  await settle(() => store.dispatch(actionIndex.menuShow()));
  expect(screen.getByTestId('fault-notice')).toBeTruthy();
  mockBroken.now = false;
  await settle(() => store.dispatch(actionIndex.menuHide()));
  return store;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a fault of the navigators shows the notice with the menu, not a blank app', async () => {
  const store = await faultOverThePlayer();
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  fireEvent.press(screen.getByTestId('menu-button'));
  expect(store.getState().system.menu).toBe(true);
});

test.each([
  ['trying again comes back where the user was', 'TRY AGAIN', ['Main', 'Workout'], 'Workout'],
  ['the way Home starts afresh', 'BACK TO HOME', ['Main'], 'main stack'],
])('%s', async (_, button, routes, shown) => {
  await faultOverThePlayer();
  await settle(() => fireEvent.press(screen.getByText(button)));
  expect(screen.queryByTestId('fault-notice')).toBeNull();
  expect(rootRoutes()).toEqual(routes);
  expect(screen.getByText(shown)).toBeTruthy();
});
