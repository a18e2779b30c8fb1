/*
 * Drives the language and units screens through real navigation and a restored store, with the
 * server faked. Both screens show their choice as a selected button, so one helper reads the
 * current label for either. The tests then compare three things after a press: the interface, the
 * stored settings and the requests sent.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { translator } from '../../lib/translator';
import { failure, fakeAccountClient, renderRoute, restoredStore } from './accountTesting';
import LanguagesScreen from './LanguagesScreen';
import MeasuresScreen from './MeasuresScreen';

const mockApi = fakeAccountClient();
jest.mock('../../lib/apiClient', () => ({ createApiClient: () => mockApi.client }));

/**
 * Throws unless exactly one button is selected, so it also checks that the choice is single.
 */
const selectedLabel = () =>
  within(screen.getByRole('button', { selected: true })).getByText(/./).props.children;

/**
 * Registers both screens and opens the given one; settings left out keep the store's own defaults.
 */
async function open(route: 'Languages' | 'Measures', settings: Record<string, unknown>) {
  const store = await restoredStore({ settings });
  await renderRoute(store, { Languages: LanguagesScreen, Measures: MeasuresScreen }, route);
  return store;
}

// The screens' own timers run when the test moves the fake clock on.
beforeEach(() => jest.useFakeTimers());
// Puts the real clock back, so the fake one does not outlast its test.
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  mockApi.post.mockReset();
  // Signed out, or offline: the server refuses and only the phone keeps the choice.
  mockApi.post.mockRejectedValue(failure(401));
  translator.setLocale('en');
});

describe('LanguagesScreen', () => {
  // An empty stored locale means none was chosen yet, and the default one, English, is shown as
  // selected.
  it.each([
    ['', 'ENGLISH'],
    ['es', 'ESPAÑOL'],
  ])('with the stored locale "%s" selects %s', async (locale, label) => {
    await open('Languages', { locale });
    expect(selectedLabel()).toBe(label);
  });

  it('switches the interface and the dates at once, keeps the choice when the server refuses, and never marks the language asked', async () => {
    const store = await open('Languages', { locale: 'en', askedForLanguagePref: false });
    await act(async () => fireEvent.press(screen.getByText('ESPAÑOL')));
    expect(screen.getByText('Idioma')).toBeTruthy();
    expect(translator.locale).toBe('es');
    expect(store.getState().settings).toMatchObject({ locale: 'es', askedForLanguagePref: false });
    // The refusal leaves exactly one notice, and the locale is not rolled back.
    expect(store.getState().notifications.map((notice) => notice.group)).toEqual([
      'log/profile/update/locale',
    ]);
  });

  it('sends the selected locale again when it is picked again', async () => {
    await open('Languages', { locale: 'es' });
    await act(async () => fireEvent.press(screen.getByText('ESPAÑOL')));
    // Picking the current locale is not skipped, which gives a way to resend a choice the server
    // refused earlier.
    expect(mockApi.post.mock.calls).toEqual([['/profile/locale', { locale: 'es' }]]);
  });
});

describe('MeasuresScreen', () => {
  it.each([
    ['en', ['IMPERIAL (LB/OZ/INCH)', 'METRIC (KG/G/CM)']],
    ['es', ['BRITÁNICO (LB/OZ/INCH)', 'MÉTRICO (KG/G/CM)']],
  ])('names the systems in "%s" with the same unit lists', async (locale, labels) => {
    await open('Measures', { locale, measures: 'imperial' });
    // Unit labels are told from other buttons by their parenthesis; a button without one yields
    // undefined and is filtered out.
    expect(
      screen
        .getAllByRole('button')
        .map((button) => within(button).queryByText(/\(/)?.props.children)
        .filter(Boolean),
    ).toEqual(labels);
    expect(selectedLabel()).toBe(labels[0]);
  });

  it('switches the units on the phone and sends them to the profile, which is read back', async () => {
    mockApi.post.mockResolvedValue({ data: {} } as never);
    // The read-back fails on purpose: the new units must hold without the profile's answer.
    mockApi.get.mockRejectedValue(failure(500));
    const store = await open('Measures', { measures: 'imperial' });
    await act(async () => fireEvent.press(screen.getByText('METRIC (KG/G/CM)')));
    expect(store.getState().settings.measures).toBe('metric');
    expect(selectedLabel()).toBe('METRIC (KG/G/CM)');
    // The whole list of calls is compared, so a second post would fail the test too.
    expect(mockApi.post.mock.calls).toEqual([['/profile/measures', { measures: 'metric' }]]);
    expect(mockApi.get).toHaveBeenCalledWith('/profile');
  });
});
