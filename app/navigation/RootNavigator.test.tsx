/*
 * Drives the real root and main stacks through `navigationRef` and checks the resulting route
 * names, keys and params. Screens are replaced by placeholders titled with their route's name, so
 * a title on screen tells which route is on top. Every test starts from a newly rendered navigator
 * showing "Home", and `open` then builds the stack it needs. The mount counter of the home screen
 * tells a screen that was kept from one that was built again.
 */
import { configureStore } from '@reduxjs/toolkit';
import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import system from '../store/system';
import { homeThen } from './homeThen';
import { navigate, navigationRef } from './navigationRef';
import RootNavigator from './RootNavigator';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`.
 */
const mockHomeMounts = jest.fn();

jest.mock('../screens/training/HomeScreen', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const RoutePlaceholder = jest.requireActual('./RoutePlaceholder').default;
  return function HomeScreen() {
    // The empty dependency list makes this count mounts, not renders.
    useEffect(() => mockHomeMounts(), []);
    return <RoutePlaceholder />;
  };
});

// Jest runs no dynamic import: every screen that loads lazily stands in as its placeholder.
jest.mock('./lazyScreen', () => {
  const { useRoute } =
    jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  const RoutePlaceholder = jest.requireActual('./RoutePlaceholder').default;
  const ModalPlaceholder = jest.requireActual('./ModalPlaceholder').default;
  function ScreenStandIn() {
    // One component stands in for all lazy screens, so it has to ask its route which frame to
    // draw.
    const { name } = useRoute();
    return name === 'Workout' || name === 'Gallery' ? <ModalPlaceholder /> : <RoutePlaceholder />;
  }
  return { lazyScreen: () => ScreenStandIn };
});

/**
 * The state of a nested navigator may still be partial, without keys, until that navigator has
 * filled it in.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

function names(state: AnyState | undefined): string[] {
  return (state?.routes ?? []).map((route) => route.name);
}

const rootRoutes = () => names(navigationRef.getRootState());
/**
 * "Main" is the first root route, so its nested state is the main stack, whatever modals lie
 * above.
 */
const mainState = () => navigationRef.getRootState()?.routes[0]?.state;
const mainRoutes = () => names(mainState());
const mainKeys = () => (mainState()?.routes ?? []).map((route) => route.key);

async function showsTitle(title: string) {
  expect(await screen.findByText(title)).toBeTruthy();
}

async function open(...steps: Parameters<typeof navigate>[]) {
  for (const step of steps) {
    // Each step settles before the next, so a later name is resolved against the stack the earlier
    // ones left.
    await act(async () => navigate(...step));
  }
}

beforeEach(async () => {
  // The counter is shared by the whole module; without clearing it, the expected single mount
  // would include those of earlier tests.
  mockHomeMounts.mockClear();
  const store = configureStore({ reducer: { system } });
  render(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
  // Waiting for the title makes sure the container is ready before a test navigates through its
  // ref.
  await showsTitle('Home');
});

describe('navigating to a name already in a stack goes back to it', () => {
  test('"Home" from any depth leaves only the same home screen', async () => {
    await open(['Settings'], ['Languages'], ['Goal', { uid: 'g1' }], ['Post', { uid: 'p1' }]);
    await showsTitle('Post');
    expect(mainRoutes()).toEqual(['Home', 'Settings', 'Languages', 'Goal', 'Post']);
    const homeKey = mainKeys()[0];

    await open(['Home']);
    expect(mainRoutes()).toEqual(['Home']);
    // Names alone could not tell the old "Home" from a new one pushed in its place; the same key
    // and the single mount can.
    expect(mainKeys()).toEqual([homeKey]);
    expect(mockHomeMounts).toHaveBeenCalledTimes(1);
  });

  test('a name standing under other routes is gone back to, keeping its route', async () => {
    await open(['Settings'], ['Languages'], ['Measures']);
    const settingsKey = mainKeys()[1];
    await open(['Settings']);
    expect(mainRoutes()).toEqual(['Home', 'Settings']);
    expect(mainKeys()[1]).toBe(settingsKey);
  });

  test('the route gone back to takes the new params, or keeps its own when none are given', async () => {
    // The second "Goal" finds the first under "Settings": "Settings" is dropped, and the route
    // changes its uid from `first` to `second`.
    await open(['Goal', { uid: 'first' }], ['Settings'], ['Goal', { uid: 'second' }]);
    expect(mainRoutes()).toEqual(['Home', 'Goal']);
    expect(mainState()?.routes[1]?.params).toEqual({ uid: 'second' });

    await open(
      ['DietDay', { date: '2026-12-30' }],
      ['DietCourse', { date: '2026-12-30', category: 'lunch' }],
    );
    // Dispatched directly to leave the params out. "DietCourse" goes away and "DietDay" keeps the
    // date it was opened with.
    await act(async () => navigationRef.dispatch(CommonActions.navigate('DietDay')));
    expect(mainRoutes()).toEqual(['Home', 'Goal', 'DietDay']);
    expect(mainState()?.routes[2]?.params).toEqual({ date: '2026-12-30' });
  });

  test('a name not in the stack is pushed, and screens below stay mounted', async () => {
    // The second call meets "Goal" already on top, so the stack does not grow.
    await open(['Goal', { uid: 'g1' }], ['Goal', { uid: 'g1' }]);
    expect(mainRoutes()).toEqual(['Home', 'Goal']);
    await open(['Goals']);
    await showsTitle('Goals');
    expect(mainRoutes()).toEqual(['Home', 'Goal', 'Goals']);
    // A covered screen is hidden from ordinary queries, so hidden elements are included to prove
    // it is still mounted.
    expect(screen.getByText('Goal', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('the root modals', () => {
  test('a root name from a main screen opens above "Main", whose stack stays as it was', async () => {
    await open(['Goal', { uid: 'g1' }], ['Workout', { uid: 'w1' }]);
    await showsTitle('Workout');
    expect(rootRoutes()).toEqual(['Main', 'Workout']);
    expect(mainRoutes()).toEqual(['Home', 'Goal']);
  });

  test.each([
    { over: 'the workout', modals: [['Workout', { uid: 'w1' }]] as Parameters<typeof navigate>[] },
    {
      over: 'the gallery over the workout',
      modals: [
        ['Workout', { uid: 'w1' }],
        ['Gallery', { images: [] }],
      ] as Parameters<typeof navigate>[],
    },
  ])('the logo of $over closes every modal and leaves the main stack at "Home"', async ({ modals }) => {
    await open(['Goal', { uid: 'g1' }], ['Settings'], ...modals);
    expect(rootRoutes()).toEqual(['Main', ...modals.map(([name]) => name)]);

    // The gallery case has two modals open, and a single press must remove both as well as "Goal"
    // and "Settings" in the stack beneath.
    fireEvent.press(screen.getByTestId('modal-logo'));
    await showsTitle('Home');
    expect(rootRoutes()).toEqual(['Main']);
    expect(mainRoutes()).toEqual(['Home']);
    expect(mockHomeMounts).toHaveBeenCalledTimes(1);
  });

  test('closing the workout shows "Main" as it was', async () => {
    await open(['Goal', { uid: 'g1' }], ['Workout', { uid: 'w1' }]);
    await showsTitle('Workout');
    fireEvent.press(screen.getByTestId('modal-close'));
    // The route leaves the state at once, while its screen stays drawn until the closing move
    // ends; hence the wait below.
    expect(rootRoutes()).toEqual(['Main']);
    expect(mainRoutes()).toEqual(['Home', 'Goal']);
    await waitFor(() => expect(screen.queryByText('Workout', { includeHiddenElements: true })).toBeNull());
  });
});

describe('the back arrow', () => {
  test('after the reset to "Home" and "Diet", going back shows "Home" without an arrow', async () => {
    await open(['Settings'], ['Personal']);
    // The reset discards "Settings" and "Personal", so the arrow can lead nowhere but "Home".
    await act(async () => navigationRef.dispatch(homeThen('Diet')));
    await showsTitle('Diet');
    expect(mainRoutes()).toEqual(['Home', 'Diet']);

    fireEvent.press(screen.getByTestId('back-button'));
    await showsTitle('Home');
    expect(mainRoutes()).toEqual(['Home']);
    expect(screen.queryByTestId('back-button')).toBeNull();
  });

  // The arrow needs a route beneath and a top other than "Home": a lone "Settings" fails the first
  // condition, "Home" above "Settings" the second.
  test.each([
    { stack: ['Settings'], arrow: false },
    { stack: ['Settings', 'Home'], arrow: false },
    { stack: ['Home', 'Settings'], arrow: true },
  ])('on top of $stack the arrow shows: $arrow', async ({ stack, arrow }) => {
    const routes = stack.map((name) => ({ name }));
    // The index points at the last route, which puts it on top.
    await act(async () => navigationRef.dispatch(CommonActions.reset({ index: routes.length - 1, routes })));
    await showsTitle(stack[stack.length - 1] ?? '');
    expect(screen.queryByTestId('back-button') !== null).toBe(arrow);
  });
});
