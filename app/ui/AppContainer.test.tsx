/*
 * Mounts the app container on a small store with its heavy neighbours mocked, and checks its
 * start-up operations, when the side menu is drawn, how the main view moves and how the status bar
 * looks. Menu actions drive the store, fake time drives the animations, and the results are read
 * from the rendered styles and from a log of actions.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { getPlatform } from '../platform/platform';
import system, { menuHide, menuShow } from '../store/system';
import AppContainer from './AppContainer';

jest.mock('../navigation/RootNavigator', () => () => null);
// Jest lifts mock calls above the imports, so the factory fetches its View itself instead of using
// an imported one. The test id is what tells the tests whether the menu is drawn.
jest.mock('./SideMenu', () => {
  const { View } = jest.requireActual('react-native');
  return function SideMenu() {
    return <View testID="side-menu" />;
  };
});
// Fonts count as loaded from the first render, so no test has to wait for them.
jest.mock('./useAppFonts', () => ({ useAppFonts: () => true }));
// Neither platform, as in the browser: the animations run on the JS driver, so their values render.
jest.mock('../platform/platform', () => ({
  getPlatform: jest.fn(() => ({ isIOS: false, isAndroid: false })),
}));
// The four first-mount operations stand in as plain actions, so that their order shows in the log.
jest.mock('../store/settings', () => ({
  ...jest.requireActual('../store/settings'),
  preselectLocale: () => ({ type: 'test/preselectLocale' }),
  presaveMeasures: () => ({ type: 'test/presaveMeasures' }),
}));
jest.mock('../store/jobs', () => ({
  ...jest.requireActual('../store/jobs'),
  jobsUncompletedRestart: () => ({ type: 'test/jobsUncompletedRestart' }),
}));
jest.mock('../store/offlineCache', () => ({
  ...jest.requireActual('../store/offlineCache'),
  cacheDropCheck: () => ({ type: 'test/cacheDropCheck' }),
}));

/**
 * Each call gets its own store and log, so the menu starts from the slice's initial state and no
 * actions carry over between tests.
 */
function renderContainer() {
  const log: string[] = [];
  const record: Middleware = () => (next) => (action) => {
    log.push((action as { type: string }).type);
    return next(action);
  };
  const store = configureStore({
    reducer: { system },
    // The recorder comes after the default middleware, which includes thunk: a dispatched function
    // is run before it gets here, so the log holds only actions with a type.
    middleware: (getDefault) => getDefault().concat(record),
  });
  render(
    <Provider store={store}>
      <AppContainer />
    </Provider>,
  );
  return { store, log };
}

/**
 * Flattening merges nested style arrays into one object, so the transform is found however the
 * view combines its styles.
 */
function mainTransform() {
  const style = StyleSheet.flatten(screen.getByTestId('app-main').props.style);
  return style.transform;
}

// Fake timers must be in place before the container mounts, as its timers and animations are then
// moved on by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the first mount starts the four operations once, in order, and later renders start none', () => {
  const { store, log } = renderContainer();
  // Opening and closing the menu changes the state twice after the mount, which would reveal
  // operations started again by a later change.
  act(() => {
    store.dispatch(menuShow());
    store.dispatch(menuHide());
  });
  // The filter leaves out the menu actions, which go through the same log.
  expect(log.filter((type) => type.startsWith('test/'))).toEqual([
    'test/preselectLocale',
    'test/presaveMeasures',
    'test/jobsUncompletedRestart',
    'test/cacheDropCheck',
  ]);
});

describe('the menu behind the main view', () => {
  test('is drawn once the first screen has been painted', () => {
    renderContainer();
    expect(screen.queryByTestId('side-menu')).toBeNull();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('side-menu')).toBeTruthy();
  });

  test('is drawn at once when it opens before that', () => {
    const { store } = renderContainer();
    // "void" makes the callback return nothing, so act does not receive the dispatched action as
    // its result.
    act(() => void store.dispatch(menuShow()));
    expect(screen.getByTestId('side-menu')).toBeTruthy();
  });
});

describe('the main view and the menu', () => {
  test('the first render stands at full size; opening scales, then shifts within the scale', () => {
    const { store } = renderContainer();
    expect(mainTransform()).toEqual([{ scale: 1 }, { translateX: 0 }]);
    // A long wait with the menu closed shows that mounting alone starts no movement.
    act(() => jest.advanceTimersByTime(1000));
    expect(mainTransform()).toEqual([{ scale: 1 }, { translateX: 0 }]);

    act(() => void store.dispatch(menuShow()));
    act(() => jest.advanceTimersByTime(100));
    // At 100 ms the animation is still under way, so only the bounds of the scale are checked; 200
    // ms later it has reached its end values.
    const [{ scale }] = mainTransform();
    expect(scale).toBeGreaterThan(0.8);
    expect(scale).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(200));
    // The order matters: the shift comes after the scale and is shrunk by it, so 300 moves the
    // view 300 × 0.8 = 240 points on the screen.
    expect(mainTransform()).toEqual([{ scale: 0.8 }, { translateX: 300 }]);
  });

  test('a press on the shrunken view closes the menu and moves the view back', () => {
    const { store, log } = renderContainer();
    expect(screen.queryByTestId('menu-cover')).toBeNull();
    act(() => void store.dispatch(menuShow()));
    act(() => jest.advanceTimersByTime(300));

    fireEvent.press(screen.getByTestId('menu-cover'));
    expect(log.at(-1)).toBe(menuHide.type);
    expect(store.getState().system.menu).toBe(false);
    // The cover goes as soon as the menu state is false, before the view has finished moving back.
    expect(screen.queryByTestId('menu-cover')).toBeNull();
    act(() => jest.advanceTimersByTime(300));
    expect(mainTransform()).toEqual([{ scale: 1 }, { translateX: 0 }]);
  });

  test('closing half-way through opening moves back from where the view stands', () => {
    const { store } = renderContainer();
    act(() => void store.dispatch(menuShow()));
    // The scale reached here is the starting point for the comparison: 20 ms after closing it must
    // be larger, yet below 1, which rules out a jump straight to full size.
    act(() => jest.advanceTimersByTime(125));
    const [{ scale: halfWay }] = mainTransform();
    act(() => void store.dispatch(menuHide()));
    act(() => jest.advanceTimersByTime(20));
    const [{ scale: after }] = mainTransform();
    expect(after).toBeGreaterThan(halfWay);
    expect(after).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(300));
    expect(mainTransform()).toEqual([{ scale: 1 }, { translateX: 0 }]);
  });
});

test.each([
  { platform: 'iOS', isIOS: true, menu: false, barStyle: 'dark-content' },
  { platform: 'iOS', isIOS: true, menu: true, barStyle: 'light-content' },
  { platform: 'Android', isIOS: false, menu: false, barStyle: 'light-content' },
  { platform: 'Android', isIOS: false, menu: true, barStyle: 'light-content' },
])('on $platform with the menu open: $menu, the status bar is $barStyle', ({ isIOS, menu, barStyle }) => {
  // The platform is set before rendering so that the first render already reads it; exactly one of
  // the two flags is true in each row.
  jest.mocked(getPlatform).mockReturnValue({ isIOS, isAndroid: !isIOS });
  const { store } = renderContainer();
  if (menu) act(() => void store.dispatch(menuShow()));
  const bar = screen.UNSAFE_getByType(StatusBar);
  expect(bar.props.barStyle).toBe(barStyle);
  // The background is the same in all four rows; only the bar style depends on platform and menu.
  expect(bar.props.backgroundColor).toBe('#222');
});
