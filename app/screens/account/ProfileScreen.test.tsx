/*
 * Checks the profile screen's badges, its weight and measurement sections, and where its presses
 * lead. Requests are answered according to their path, so the two logs can arrive while the
 * summary stays pending. Each test sets up those answers first, then opens the screen with a real
 * store and navigator, because the fetches start on opening.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { MainRouteName } from '../../navigation/routes';
import { weightGet } from '../../store/weights';
import { answer, failure, fakeAccountClient, renderRoute, restoredStore } from './accountTesting';
import ProfileScreen from './ProfileScreen';

const mockApi = fakeAccountClient();
// The factory may use mockApi because of its "mock" prefix, and reads it only once a client is
// created.
jest.mock('../../lib/apiClient', () => ({ createApiClient: () => mockApi.client }));

const weighIn = (uid: string, date: string, value: number) => ({ uid, date, value });

/** Answers the lists' fetches; the training summary never arrives. */
function serve({ weights = [] as unknown[] }) {
  // A path other than the two logs gets a promise that never settles, which holds the screen in
  // its loading state without an error.
  mockApi.get.mockImplementation((path: string) => {
    if (path === '/weights') return Promise.resolve(answer({ weights }));
    if (path === '/measurements') return Promise.resolve(answer({ measurements: [] }));
    return new Promise(() => {});
  });
}

async function openProfile(locale = 'en') {
  const store = await restoredStore({ settings: { authenticated: true, locale, measures: 'metric' } });
  const opened = await renderRoute(store, { Profile: ProfileScreen }, 'Profile');
  return { store, ...opened };
}

// The screens' own timers run when the test moves the fake clock on.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Clears what the previous test left on the shared mock; after that, posts fail unless a test says
// otherwise.
beforeEach(() => {
  mockApi.get.mockReset();
  mockApi.post.mockReset();
  mockApi.post.mockRejectedValue(failure(500));
});

describe('ProfileScreen', () => {
  it('shows "-" in each badge until the summary arrives', async () => {
    serve({});
    await openProfile();
    // One dash for each of the three badges.
    expect(screen.getAllByText('-')).toHaveLength(3);
  });

  it('offers the weigh-in while the log is empty, and shows the entry once one is saved', async () => {
    serve({});
    const { store } = await openProfile();
    expect(screen.getByText('WEIGH IN')).toBeTruthy();
    // Puts the entry into the store directly, as if it had just been saved, so the test covers the
    // screen's reaction and not the weigh-in form.
    act(() => {
      store.dispatch(weightGet({ weight: weighIn('w1', '2026-12-30', 61.2) }));
    });
    expect(screen.queryByText('WEIGH IN')).toBeNull();
    expect(within(screen.getByTestId('weight-row')).getByText('61.2 kg')).toBeTruthy();
  });

  it('draws only the newest weigh-in, which leads to the whole log', async () => {
    // The older entry comes first in the answer, so a screen that simply took the first one would
    // show 63 and fail.
    serve({ weights: [weighIn('w1', '2026-12-01', 63), weighIn('w2', '2026-12-30', 61.5)] });
    const { navigation } = await openProfile();
    expect(screen.getAllByTestId('weight-row')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByText('61.5 kg')));
    expect(navigation.getCurrentRoute()?.name).toBe('DietWeights');
  });

  it.each<[string, number, MainRouteName]>([
    ['the dots of "Weight"', 0, 'DietWeights'],
    ['the dots of "Measurements"', 1, 'DietMeasurements'],
  ])('%s open their log', async (_, dots, route) => {
    serve({});
    const { navigation } = await openProfile();
    // The dots carry no text of their own, so they are told apart by order: 0 for weight, 1 for
    // measurements.
    const button = screen.getAllByTestId('title-menu')[dots];
    if (button === undefined) throw new Error('no dots');
    await act(async () => fireEvent.press(button));
    expect(navigation.getCurrentRoute()?.name).toBe(route);
  });

  it('in Spanish translates the title and the buttons, which open the calendar and the history, but not the headings', async () => {
    serve({});
    const { navigation } = await openProfile('es');
    expect(screen.getByText('Perfil')).toBeTruthy();
    // The section headings stay in English under the Spanish locale, and these two lines pin that
    // down.
    expect(screen.getByText('Weight')).toBeTruthy();
    expect(screen.getByText('Measurements')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('ACTIVIDAD')));
    expect(navigation.getCurrentRoute()?.name).toBe('Activity');
    // The second button is on the profile screen, so the test has to return there before pressing
    // it.
    act(() => navigation.goBack());
    await act(async () => fireEvent.press(screen.getByText('HISTORIAL')));
    expect(navigation.getCurrentRoute()?.name).toBe('Entries');
  });
});
