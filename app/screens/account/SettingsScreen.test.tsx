/*
 * Tests the settings menu on a real store and a test navigator, with the API client and secure
 * storage replaced by fakes. A test opens the screen through openSettings, reads the rows as text
 * or presses one, then checks the current route or the store's state. Fake timers are switched on
 * before each test, ahead of the render that relies on them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { MainRouteName } from '../../navigation/routes';
import { failure, fakeAccountClient, renderRoute, restoredStore } from './accountTesting';
import SettingsScreen from './SettingsScreen';

const mockApi = fakeAccountClient();
// Jest lifts this call above the imports, and its factory may name mockApi because of the mock
// prefix. The constant is read when createApiClient is called, so that must not happen before the
// line above has run.
jest.mock('../../lib/apiClient', () => ({ createApiClient: () => mockApi.client }));
jest.mock('../../platform/secureStorage', () => ({
  secureStorage: { getItem: async () => 'token', setItem: async () => {}, removeItem: async () => {} },
}));

// The screens' own timers run when the test moves the fake clock on.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// mockReset drops recorded calls as well as answers, so the failing default has to be set again
// afterwards. A GET that a test does not prepare is rejected with status 500.
beforeEach(() => {
  mockApi.get.mockReset();
  mockApi.get.mockRejectedValue(failure(500));
});

async function openSettings(authenticated: boolean) {
  const store = await restoredStore({
    settings: { authenticated },
    profile: { email: 'ana@kestrova.com', username: 'ana' },
  });
  const opened = await renderRoute(store, { Settings: SettingsScreen }, 'Settings');
  return { store, ...opened };
}

/** Each row as its title and excerpt. */
const rows = () =>
  screen.getAllByTestId('menu-row').map((row) =>
    within(row)
      .getAllByText(/./)
      .map((text) => text.props.children)
      .join(' / '),
  );

/**
 * The order is part of the test: the table below names rows by their place counted from 1, so 3
 * stands for MENU[2], the Languages row.
 */
const MENU = [
  'Personal / Personal information, name, email',
  'Kitchen / Dietary preferences',
  'Languages / Choose an app language',
  'Measures / Choose system of measures',
  'Downloads / Control the files and data',
  'Support / Have a problem?',
  'Info & Terms / About, Terms, Privacy policy and etc.',
  'Log Out / Sign out of the account',
];

describe('SettingsScreen', () => {
  it.each([
    [false, [3, 4, 5, 6, 7]],
    [true, [1, 2, 3, 4, 5, 6, 7, 8]],
  ])('signed in %s, offers the rows %j of the menu, in order', async (authenticated, shown) => {
    await openSettings(authenticated);
    expect(rows()).toEqual(shown.map((row) => MENU[row - 1]));
  });

  it.each<[string, MainRouteName]>([
    ['Personal', 'Personal'],
    ['Kitchen', 'PersonalDiet'],
    ['Languages', 'Languages'],
    ['Measures', 'Measures'],
    ['Downloads', 'Downloads'],
    ['Support', 'Support'],
    ['Info & Terms', 'Pages'],
  ])('"%s" opens "%s"', async (title, route) => {
    const { navigation } = await openSettings(true);
    // The awaited act lets work started by the press settle before the route is read.
    await act(async () => fireEvent.press(screen.getByText(title)));
    expect(navigation.getCurrentRoute()?.name).toBe(route);
  });

  it('logging out goes "Home" before anything is erased, and ends signed out', async () => {
    const { store, navigation } = await openSettings(true);
    // Holds the route seen at the first store change that finds the e-mail null; the length check
    // skips later changes. If nothing were erased it would stay empty, and the comparison with
    // ['Home'] would fail too.
    const routeWhenErased: (string | undefined)[] = [];
    store.subscribe(() => {
      if (store.getState().profile.email === null && routeWhenErased.length === 0)
        routeWhenErased.push(navigation.getCurrentRoute()?.name);
    });
    await act(async () => fireEvent.press(screen.getByText('Log Out')));
    expect(routeWhenErased).toEqual(['Home']);
    expect(store.getState().notifications.map((notice) => notice.group)).not.toContain('log/logout');
    expect(store.getState().settings.authenticated).toBe(false);
  });
});
