/*
 * Runs the language modal against a restored store and a fake server, from first start to the
 * pick. The tests cover when it shows, what it offers, and the exact order in which a pick changes
 * the store. Contents that load lazily are preloaded once, so they are there on the first render.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { translator } from '../../lib/translator';
import { languagesModalShow } from '../../store/system';
import { preloadLazyParts } from '../../ui/lazyPart';
import { failure, fakeAccountClient, restoredStore, type TestStore } from './accountTesting';
import LanguagesModal from './LanguagesModal';

/**
 * Must carry the "mock" prefix for jest to let the factory below refer to it; the client is read
 * only when one is created.
 */
const mockApi = fakeAccountClient();
jest.mock('../../lib/apiClient', () => ({ createApiClient: () => mockApi.client }));

/**
 * Starts as a first start does, unasked and in English; a test's settings override these one by
 * one.
 */
async function openModal(settings: Record<string, unknown> = {}) {
  const store = await restoredStore({ settings: { locale: 'en', askedForLanguagePref: false, ...settings } });
  render(
    <Provider store={store}>
      <LanguagesModal />
    </Provider>,
  );
  return store;
}

/** Each change of the settings and the modal flag, as the store went through them. */
function trackSteps(store: TestStore) {
  const steps: string[] = [];
  store.subscribe(() => {
    const { settings, system } = store.getState();
    const step = `${settings.locale} asked:${settings.askedForLanguagePref} flag:${system.languagesModal.active}`;
    // A dispatch that leaves all three values alone adds no step, so notices and the like do not
    // disturb the list.
    if (steps.at(-1) !== step) steps.push(step);
  });
  return steps;
}

// The sheets' contents load on their first opening; here they are there from the start.
beforeAll(() => preloadLazyParts());

beforeEach(() => {
  mockApi.post.mockReset();
  // Every post is refused, so what the tests see change comes from the phone's side alone.
  mockApi.post.mockRejectedValue(failure(401));
  translator.setLocale('en');
});

describe('LanguagesModal', () => {
  it('greets a first start and offers every locale by its own name', async () => {
    await openModal();
    expect(screen.getByText('Welcome!')).toBeTruthy();
    expect(screen.getByText('Please select your language')).toBeTruthy();
    expect(
      screen.getAllByRole('button').map((button) => within(button).getByText(/./).props.children),
    ).toEqual(['ENGLISH', 'ESPAÑOL']);
  });

  // The two cases show that the asked mark alone decides: neither a stored locale nor the raised
  // flag matters.
  it.each([
    ['shows while the language was never asked, whatever the stored locale', { locale: 'es' }, true],
    ['stays away once asked, even with the flag raised', { askedForLanguagePref: true }, false],
  ])('%s', async (_, settings, shown) => {
    const store = await openModal(settings);
    act(() => {
      store.dispatch(languagesModalShow());
    });
    expect(screen.queryByTestId('languages-modal') !== null).toBe(shown);
  });

  it('switches the locale, then marks the language asked, then lowers the flag, and closes for good', async () => {
    const store = await openModal();
    // Raised first, so that its lowering shows up as a step of its own.
    act(() => {
      store.dispatch(languagesModalShow());
    });
    const steps = trackSteps(store);
    await act(async () => fireEvent.press(screen.getByText('ESPAÑOL')));
    // Only the first three steps are compared; anything the refused request causes later is left
    // out.
    expect(steps.slice(0, 3)).toEqual([
      'es asked:false flag:true',
      'es asked:true flag:true',
      'es asked:true flag:false',
    ]);
    // Dates follow the translator's locale, which the pick changes too.
    expect(translator.locale).toBe('es');
    expect(mockApi.post).toHaveBeenCalledWith('/profile/locale', { locale: 'es' });
    // Still closed although the server refused the locale.
    expect(screen.queryByTestId('languages-modal')).toBeNull();
  });
});
