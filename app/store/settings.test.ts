/** @jest-environment node */
import { dateTime } from '../lib/dateTime';
import { translator } from '../lib/translator';
import { showAlert } from '../platform/alert';
import { getPlatform, type PlatformFlags } from '../platform/platform';
import { requestStoreRating } from '../platform/storeReview';
import { profileFetch, profileGet, initialProfileState } from './profile';
import {
  askForLanguage,
  askForReview,
  changeLocale,
  changeMeasures,
  isReviewDue,
  presaveMeasures,
  preselectLocale,
  setAskedLanguagePref,
  setAuthenticatedTrue,
  setLocale,
  setVersion,
  type ReviewFacts,
} from './settings';
import { restoredStore } from './testing/restoredStore';
import { standInLink } from './testing/standInClient';

/**
 * Jest hoists the `jest.mock` calls above the imports and lets their factories name outer
 * variables that start with `mock`. The link is read inside the inner function, when a client is
 * made, by which time this constant is set.
 */
const mockLink = standInLink();
jest.mock('../lib/apiClient', () => ({ createApiClient: (variant?: string) => mockLink.client(variant) }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../platform/storeReview', () => ({ requestStoreRating: jest.fn(async () => {}) }));
// Returns undefined until a test gives it a platform, so a test that reaches `askForReview` has to
// go through `dueStore` first.
jest.mock('../platform/platform', () => ({ getPlatform: jest.fn() }));

const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;
/**
 * Months count from zero in `Date.UTC`, so this is noon UTC on 20 June 2026. The `isReviewDue`
 * cases pass it as `now` and do not depend on the real clock.
 */
const NOW = Date.UTC(2026, 5, 20, 12);
const IOS: PlatformFlags = { isIOS: true, isAndroid: false };
const ANDROID: PlatformFlags = { isIOS: false, isAndroid: true };
const WEB: PlatformFlags = { isIOS: false, isAndroid: false };

/**
 * Looks the user up on each call, so it finds the record as it is after a reset. With no user it
 * gives a throwaway object, and changes made to that are lost.
 */
const demoProfile = () => mockLink.server.db.users[0]?.profile ?? {};
/**
 * Gives the bodies sent to one exact path, in log order. The `/v6` prefix is added here, so
 * callers pass the path without it.
 */
const sentTo = (path: string) =>
  mockLink.server.log.filter((request) => request.path === `/v6${path}`).map((request) => request.body);

async function freshStore() {
  return restoredStore();
}

beforeAll(() => mockLink.start());
afterAll(() => mockLink.stop());
// The translator is shared by the whole module and several tests leave it in Spanish, so it is put
// back to English along with the server's state.
beforeEach(() => {
  mockLink.reset();
  translator.setLocale('en');
});

describe('isReviewDue', () => {
  // The defaults describe a case where the prompt is due, so a row that expects false shows the
  // effect of the facts it overrides.
  const facts = (given: Partial<ReviewFacts>): ReviewFacts => ({
    askedForReviewDate: null,
    askedForReviewTimes: 0,
    askedForLanguagePref: true,
    createdAt: new Date(NOW - 11 * DAY).toISOString(),
    now: NOW,
    platform: ANDROID,
    ...given,
  });

  // Ages are cut down to whole days. An hour short of 11 days counts as 10, which is not above 10;
  // an hour short of 33 days counts as 32, which is still too soon. The Android rows sit on either
  // side of the cap of four prompts, and the iOS row with ten shows that the cap does not apply
  // there.
  it.each<[string, Partial<ReviewFacts>, boolean]>([
    ['never asked, account 11 days old, Android', {}, true],
    ['never asked, account 11 days old, iOS', { platform: IOS }, true],
    [
      'never asked, account 10 days and 23 hours old',
      { createdAt: new Date(NOW - 11 * DAY + HOUR).toISOString() },
      false,
    ],
    ['never asked, no account date', { createdAt: null }, false],
    ['the language never chosen', { askedForLanguagePref: false }, false],
    ['on the web, which has no store', { platform: WEB }, false],
    [
      'iOS, 33 days after a tenth prompt',
      { platform: IOS, askedForReviewDate: NOW - 33 * DAY, askedForReviewTimes: 10 },
      true,
    ],
    [
      'iOS, 32 days and some hours after the last prompt',
      { platform: IOS, askedForReviewDate: NOW - 33 * DAY + HOUR, askedForReviewTimes: 1 },
      false,
    ],
    [
      'Android, 33 days after a third prompt',
      { askedForReviewDate: NOW - 33 * DAY, askedForReviewTimes: 3 },
      true,
    ],
    [
      'Android, 33 days after a fourth prompt',
      { askedForReviewDate: NOW - 33 * DAY, askedForReviewTimes: 4 },
      false,
    ],
  ])('%s', (_case, given, due) => {
    expect(isReviewDue(facts(given))).toBe(due);
  });
});

describe('askForReview', () => {
  const alerts = jest.mocked(showAlert);
  const rating = jest.mocked(requestStoreRating);

  // Call counts add up across tests unless cleared, and the tests below assert exact counts or no
  // calls.
  beforeEach(() => {
    alerts.mockClear();
    rating.mockClear();
  });

  // The thunk reads the real clock, so the account date is counted back from `Date.now()` rather
  // than from `NOW`. Twelve days is above the limit of 10, and the language question is marked as
  // asked, which leaves the platform to decide.
  async function dueStore(platform: PlatformFlags) {
    jest.mocked(getPlatform).mockReturnValue(platform);
    const store = await freshStore();
    store.dispatch(setAskedLanguagePref());
    store.dispatch(
      profileGet({
        user: { ...initialProfileState, created_at: new Date(Date.now() - 12 * DAY).toISOString() },
      }),
    );
    return store;
  }

  it('on Android asks in English behind a cancelable alert and counts the prompt at once', async () => {
    const store = await dueStore(ANDROID);
    // Spanish is active so that the English texts expected below cannot come from the translator
    // merely being left in English.
    translator.setLocale('es');
    const asked = store.dispatch(askForReview());
    // Read before the promise is awaited: the thunk runs synchronously up to its first `await`,
    // and the count must already be raised by then, while the alert may still be open.
    expect(store.getState().settings.askedForReviewTimes).toBe(1);
    await asked;
    const [request] = alerts.mock.calls[0] ?? [];
    expect(request).toMatchObject({
      title: 'Enjoying the app?',
      message: 'Please help us out - Your Play Store reviews make a difference!',
      cancelable: true,
    });
    const [cancel, ok] = request?.buttons ?? [];
    expect([cancel?.text, ok?.text]).toEqual(['Cancel', 'Ok']);
    // Cancelling must not reach the store rating. The check of the button texts above fails first
    // if a button is missing, so the optional calls do not hide that.
    cancel?.onPress?.();
    expect(rating).not.toHaveBeenCalled();
    ok?.onPress?.();
    expect(rating).toHaveBeenCalledTimes(1);
    expect(store.getState().settings.askedForReviewDate).not.toBeNull();
  });

  it('on iOS asks the store at once, without an alert', async () => {
    const store = await dueStore(IOS);
    await store.dispatch(askForReview());
    expect(rating).toHaveBeenCalledTimes(1);
    expect(alerts).not.toHaveBeenCalled();
    expect(store.getState().settings.askedForReviewTimes).toBe(1);
  });

  it('does nothing when not due', async () => {
    const store = await dueStore(WEB);
    await store.dispatch(askForReview());
    expect(rating).not.toHaveBeenCalled();
    expect(alerts).not.toHaveBeenCalled();
    expect(store.getState().settings.askedForReviewTimes).toBe(0);
  });
});

describe('askForLanguage', () => {
  // The columns after the name are the locale, whether the question was already asked, and whether
  // the modal should open.
  it.each<[string, string, boolean, boolean]>([
    ['shows the choice in English when never asked', 'en', false, true],
    ['not in Spanish', 'es', false, false],
    ['not once asked', 'en', true, false],
  ])('%s', async (_case, locale, asked, shown) => {
    const store = await freshStore();
    store.dispatch(setLocale(locale));
    if (asked) store.dispatch(setAskedLanguagePref());
    await store.dispatch(askForLanguage());
    expect(store.getState().system.languagesModal.active).toBe(shown);
  });
});

describe('language and units', () => {
  it('preselectLocale applies the stored locale to the translator', async () => {
    const store = await freshStore();
    // This changes the store alone; the translator is still in English from `beforeEach` until the
    // thunk below copies the locale over.
    store.dispatch(setLocale('es'));
    await store.dispatch(preselectLocale());
    expect(translator.locale).toBe('es');
    expect(dateTime('2026-03-10').format('MMMM')).toBe('marzo');
  });

  it('changeLocale switches texts and dates, and saves the locale to the profile', async () => {
    const store = await freshStore();
    store.dispatch(setAuthenticatedTrue());
    await store.dispatch(changeLocale({ locale: 'es' }));
    expect([translator.locale, store.getState().settings.locale, store.getState().profile.locale]).toEqual([
      'es',
      'es',
      'es',
    ]);
    expect(sentTo('/profile/locale')).toEqual([{ locale: 'es' }]);
  });

  it('a profile fetch switches the settings locale but leaves dates in the old one', async () => {
    // Changed on the server's record before the fetch, and after the reset in `beforeEach`, which
    // would otherwise undo it.
    demoProfile().locale = 'es';
    const store = await freshStore();
    await store.dispatch(profileFetch());
    expect(store.getState().settings.locale).toBe('es');
    // Among the settings thunks, `preselectLocale` and `changeLocale` are the ones that move the
    // translator, and neither is run here.
    expect(translator.locale).toBe('en');
  });

  it.each([
    ['changeLocale', () => changeLocale({ locale: 'es' }), 'log/profile/update/locale', { locale: 'es' }],
    [
      'changeMeasures',
      () => changeMeasures({ measures: 'metric' }),
      'log/profile/update/measures',
      { measures: 'metric' },
    ],
  ])(
    '%s signed out still applies on the phone and logs the refused save',
    async (_case, change, group, applied) => {
      mockLink.signOut();
      const store = await freshStore();
      await store.dispatch(change());
      // The phone's own change is dispatched before the save is tried, so a refused save does not
      // take it back. It leaves one notice and must also end the loading state.
      expect(store.getState().settings).toMatchObject(applied);
      expect(store.getState().notifications.map((notice) => notice.group)).toEqual([group]);
      expect(store.getState().system.loading).toBe(false);
    },
  );

  it('changeMeasures defaults to imperial', async () => {
    const store = await freshStore();
    // Imperial is also the initial value, so the units are moved away from it first; otherwise the
    // default argument would prove nothing.
    await store.dispatch(changeMeasures({ measures: 'metric' }));
    await store.dispatch(changeMeasures());
    expect(store.getState().settings.measures).toBe('imperial');
  });

  // The last column lists the bodies expected at the units endpoint. An empty list means that no
  // request was made, and imperial in the first row is the phone's initial setting.
  it.each<[string, boolean, string | null, unknown[]]>([
    ['signed in, profile without units: saves them', true, null, [{ measures: 'imperial' }]],
    ['signed in, profile with units: nothing', true, 'metric', []],
    ['signed out: nothing', false, null, []],
  ])('presaveMeasures %s', async (_case, signedIn, measures, sent) => {
    const store = await freshStore();
    if (signedIn) store.dispatch(setAuthenticatedTrue());
    store.dispatch(
      profileGet({
        user: { ...initialProfileState, measures: measures === 'metric' ? 'metric' : undefined },
      }),
    );
    await store.dispatch(presaveMeasures());
    expect(sentTo('/profile/measures')).toEqual(sent);
  });

  it('setVersion records the build version', async () => {
    const store = await freshStore();
    store.dispatch(setVersion());
    // The action takes no argument and reads the app manifest, so this text has to change together
    // with the version there.
    expect(store.getState().settings.version).toBe('2.0.2');
  });
});
