/*
 * Checks what a guarded screen does when it throws while drawing or when its code fails to load.
 * `renderStack` mounts a small stack with "Post" over "Home", or "Home" alone, and the tests press
 * the buttons of the fault notice. The shared `broken` flag decides whether `Fragile` throws, so a
 * test can mend the screen between two draws. Fake timers carry the stack's moves, which
 * `passTime` runs to their end.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { reportCrash } from '../platform/crashReporting';
import { restoredStore } from '../store/testing/restoredStore';
import { passTime } from '../ui/testing/passTime';
import { guardScreen, type ScreenFrame } from './guardScreen';
import { lazyScreen } from './lazyScreen';
import type { MainStackParamList } from './routes';
import TestStack from './testing/TestStack';

// The mock keeps reports inside the test and records them for checking.
jest.mock('../platform/crashReporting', () => ({ reportCrash: jest.fn() }));

/**
 * An object, not a plain value handed to the screen: `Fragile` reads it anew at each draw, so a
 * change takes effect on the next one.
 */
const broken = { now: false };

/** A screen that throws while drawing for as long as it is broken. */
function Fragile() {
  if (broken.now) throw new Error('a record of the wrong shape');
  return <Text>the post</Text>;
}

const HomeStandIn = () => <Text>home</Text>;

type Navigation = ReturnType<typeof createNavigationContainerRef<MainStackParamList>>;

async function renderStack(post: ComponentType, { locale = 'en', home = HomeStandIn, atHome = false } = {}) {
  const store = await restoredStore();
  // Set before the first render, so the notice is drawn in this language from the start.
  store.dispatch({ type: 'settings/setLocale', payload: locale });
  const navigation = createNavigationContainerRef<MainStackParamList>();
  render(
    <Provider store={store}>
      <TestStack
        navigation={navigation}
        initialState={
          atHome
            ? { routes: [{ name: 'Home' }] }
            : { routes: [{ name: 'Home' }, { name: 'Post', params: { uid: 'p1' } }], index: 1 }
        }
        routeNames={['Home', 'Post']}
        screens={{ Home: guardScreen(home, 'main'), Post: post }}
        standIn={HomeStandIn}
      />
    </Provider>,
  );
  // The stack's opening moves run on timers; let them end inside act.
  await passTime();
  return {
    store,
    navigation,
    // A function, so each call reads the routes as they are then, not as they were after
    // rendering.
    routes: () => (navigation.getRootState()?.routes ?? []).map((route) => route.name),
  };
}

const press = async (title: string) => {
  fireEvent.press(screen.getByText(title));
  // A press may start a move on the stack's timers; without this, checks would run halfway through
  // it.
  await passTime();
};

// The timers are faked before anything renders, and the screen starts out broken so that its first
// draw fails.
beforeEach(() => {
  jest.useFakeTimers();
  broken.now = true;
  jest.mocked(reportCrash).mockClear();
  // React logs errors thrown while drawing even when a boundary catches them; silencing the
  // console keeps the output readable.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Both frames must give the same notice and the same two ways out, so each test runs once per
// frame.
describe.each<ScreenFrame>(['main', 'modal'])('a %s screen that throws while drawing', (frame) => {
  it('shows the notice in its own frame, is reported, and draws again on try again', async () => {
    await renderStack(guardScreen(Fragile, frame));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('This screen could not be shown. Try again, or go back to Home.')).toBeTruthy();
    expect(screen.queryByText('the post')).toBeNull();
    expect(reportCrash).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'a record of the wrong shape' }),
      expect.any(String),
    );

    // Mended before the press, since trying again draws the same screen and it would throw once
    // more.
    broken.now = false;
    await press('TRY AGAIN');
    expect(screen.getByText('the post')).toBeTruthy();
    expect(screen.queryByTestId('fault-notice')).toBeNull();
  });

  it('leaves for Home by its way Home', async () => {
    const { routes } = await renderStack(guardScreen(Fragile, frame));
    await press('BACK TO HOME');
    // "Post" has to leave the stack, not merely be covered by another "Home".
    expect(routes()).toEqual(['Home']);
    expect(screen.getByText('home')).toBeTruthy();
  });
});

test('the main frame keeps the side menu within reach', async () => {
  const { store } = await renderStack(guardScreen(Fragile, 'main'));
  fireEvent.press(screen.getByTestId('menu-button'));
  expect(store.getState().system.menu).toBe(true);
  expect(screen.getByTestId('back-button')).toBeTruthy();
});

// The user is already at "Home", so navigation alone would change nothing; the button must also
// clear the fault and draw the screen again.
test('"Home" itself draws again by its way Home', async () => {
  // The first argument only fills the "Post" slot, which is not in the stack here; the failing
  // screen is the one given as `home`.
  const { routes } = await renderStack(HomeStandIn, { home: Fragile, atHome: true });
  expect(screen.getByTestId('fault-notice')).toBeTruthy();
  broken.now = false;
  await press('BACK TO HOME');
  expect(routes()).toEqual(['Home']);
  expect(screen.getByText('the post')).toBeTruthy();
});

test('the notice speaks the app language', async () => {
  await renderStack(guardScreen(Fragile, 'main'), { locale: 'es' });
  expect(screen.getByText('Algo salió mal')).toBeTruthy();
  expect(screen.getByText('REINTENTAR')).toBeTruthy();
  expect(screen.getByText('VOLVER AL INICIO')).toBeTruthy();
});

describe('a screen whose code fails to load', () => {
  // The first import rejects and later ones succeed, so the screen can appear only if the loader
  // is called again.
  const loadFailingOnce = () =>
    jest
      .fn<Promise<{ default: ComponentType }>, []>()
      .mockRejectedValueOnce(new Error('Loading module /post.js failed'))
      .mockResolvedValue({ default: () => <Text>the post</Text> });

  test.each([
    ['on try again', () => press('TRY AGAIN')],
    [
      'on its next opening',
      async (navigation: Navigation) => {
        // Going Home removes the failed "Post", so the next navigation mounts a new one.
        await press('BACK TO HOME');
        await act(async () => navigation.navigate('Post', { uid: 'p1' }));
      },
    ],
  ])('shows the notice, and is imported afresh %s', async (_, again) => {
    const load = loadFailingOnce();
    const { navigation } = await renderStack(guardScreen(lazyScreen(load), 'main'));
    expect(screen.getByTestId('fault-notice')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    await again(navigation);
    expect(await screen.findByText('the post')).toBeTruthy();
    // The second call shows that the rejected import was not kept and reused.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
