/** @jest-environment node */
import { setCrashReportingUser } from '../platform/crashReporting';
import {
  initialProfileState,
  profileErase,
  profileFetch,
  profileFetchWithoutLoader,
  profileGet,
  profileUpdate,
  profileUpdateDietOptions,
  profileUpdateFavouriteGoal,
  type ProfileRecord,
} from './profile';
import { setLocale, setMeasures } from './settings';
import { loaderShow } from './system';
import { restoredStore } from './testing/restoredStore';
import { standInLink } from './testing/standInClient';

/**
 * Jest lifts `jest.mock` above the imports and lets a factory refer to an outer variable only when
 * its name starts with `mock`, so keep that prefix. The link is read when a client is created,
 * which the profile thunks do for each request, and by then this constant is set.
 */
const mockLink = standInLink();
jest.mock('../lib/apiClient', () => ({ createApiClient: (variant?: string) => mockLink.client(variant) }));
jest.mock('../platform/crashReporting', () => ({ setCrashReportingUser: jest.fn() }));

/**
 * Hands out the server's own object, not a copy: assigning to it changes what the next profile
 * request answers. Without a first user the change would go to a throwaway object.
 */
const demoProfile = () => mockLink.server.db.users[0]?.profile ?? {};
/**
 * The bodies posted to exactly this path, in log order. The log holds full paths, so
 * `/profile/properties` is looked up as `/v6/profile/properties`.
 */
const sentTo = (path: string) =>
  mockLink.server.log.filter((request) => request.path === `/v6${path}`).map((request) => request.body);

async function freshStore() {
  return restoredStore();
}

beforeAll(() => mockLink.start());
afterAll(() => mockLink.stop());
beforeEach(() => mockLink.reset());

describe('profileFetch', () => {
  // Holding the answer stops the thunk between showing and hiding the loader, the only stretch in
  // which `loading` can be seen as true. The hold is lifted before the answer is released, and
  // only then can `done` be awaited without hanging.
  it('covers the request with the loader, copies units and language into the settings, then stores the user', async () => {
    Object.assign(demoProfile(), { measures: 'metric', locale: 'es' });
    const store = await freshStore();
    mockLink.holdAnswers();
    const done = store.dispatch(profileFetch());
    await mockLink.heldAnswers(1);
    expect(store.getState().system.loading).toBe(true);
    mockLink.holdAnswers(false);
    await mockLink.releaseAnswer();
    await done;
    const { system, settings, profile } = store.getState();
    expect(system.loading).toBe(false);
    expect([settings.measures, settings.locale]).toEqual(['metric', 'es']);
    expect(profile.email).toBe('demo@kestrova.com');
  });

  // Unknown or mistyped units and languages read as missing in the profile check, and the thunk
  // sets a setting only from a value that is there. The email assertion shows that one bad field
  // does not cost the rest of the profile.
  it.each([
    ['lacks', { measures: null, locale: null }],
    ['holds units and a language the app does not know', { measures: 'stone', locale: 'fr' }],
    ['holds them with the wrong type', { measures: 1, locale: { en: true } }],
  ])('leaves the settings as they were for a profile that %s', async (_, fields) => {
    Object.assign(demoProfile(), fields);
    const store = await freshStore();
    store.dispatch(setMeasures('metric'));
    store.dispatch(setLocale('es'));
    await store.dispatch(profileFetch());
    const { settings, profile } = store.getState();
    expect([settings.measures, settings.locale]).toEqual(['metric', 'es']);
    expect(profile.email).toBe('demo@kestrova.com');
  });

  // Another operation's loader may be up while the home screen reads the profile.
  it.each<[string, () => void, boolean]>([
    ['an answer leaves it shown', () => {}, true],
    ['a failure hides it', () => mockLink.goOffline(), false],
  ])('without the loader, %s', async (_case, cut, loading) => {
    const store = await freshStore();
    // The loader is raised by hand, standing for another operation. On success the thunk
    // dispatches no hide when it showed none, but its catch branch hides in either case, hence
    // true and then false.
    store.dispatch(loaderShow());
    cut();
    await store.dispatch(profileFetchWithoutLoader());
    expect(store.getState().system.loading).toBe(loading);
  });

  it.each([
    ['without network', () => mockLink.goOffline()],
    ['signed out', () => mockLink.signOut()],
  ])('fails quietly %s, keeping the stored profile', async (_case, cut) => {
    const store = await freshStore();
    // An email that differs from the demo account's, so that a profile fetched by mistake would
    // show up in the comparison.
    const stored = { ...initialProfileState, email: 'kept@kestrova.com' };
    store.dispatch(profileGet({ user: stored }));
    cut();
    await store.dispatch(profileFetch());
    expect(store.getState().profile).toEqual(stored);
    expect(store.getState().system.loading).toBe(false);
    expect(store.getState().notifications).toEqual([]);
  });
});

describe('profileUpdate', () => {
  const failed = 'Request failed with status code 400';
  // The columns are the case, the form sent, then the expected message, error text and stored
  // first name. In the failing cases `profileUpdate` passes on only the caught error, so both
  // message and error text come from it, and the name stays `Demo` because no answer reaches
  // `profileGet`.
  it.each<[string, Partial<ProfileRecord>, string, string | null, string | null]>([
    [
      'saves and reports the answer',
      { username: 'demo2', first_name: 'Ana', last_name: 'Ruiz' },
      'profile.updated',
      null,
      'Ana',
    ],
    [
      'keeps names the account never had',
      { username: 'demo', first_name: null, last_name: null },
      'profile.updated',
      null,
      null,
    ],
    [
      'reports an emptied user name by its key',
      { username: '', first_name: 'Ana' },
      'form.validation.username.required',
      failed,
      'Demo',
    ],
    [
      'reports an emptied first name by its key',
      { first_name: ' ' },
      'form.validation.first_name.required',
      failed,
      'Demo',
    ],
  ])('%s in the group "profile"', async (_case, formData, message, error, firstName) => {
    const store = await freshStore();
    await store.dispatch(profileFetch());
    await store.dispatch(profileUpdate({ formData }));
    const { notifications, system, profile } = store.getState();
    expect(system.loading).toBe(false);
    // Comparing the whole list also proves that one save leaves exactly one notification.
    expect(notifications.map((notice) => [notice.group, notice.message, notice.error])).toEqual([
      ['profile', message, error],
    ]);
    expect(profile.first_name).toBe(firstName);
  });
});

describe('changing profile properties', () => {
  it('shows a new favourite goal at once and sends the whole profile with it', async () => {
    const store = await freshStore();
    await store.dispatch(profileFetch());
    mockLink.holdAnswers();
    const done = store.dispatch(profileUpdateFavouriteGoal({ goalId: 7 }));
    // Read before anything is awaited: the thunk stores the changed profile ahead of its request,
    // so goal 7 must show while the server has yet to answer.
    expect(store.getState().profile.goal_id).toBe(7);
    await mockLink.heldAnswers(1);
    mockLink.holdAnswers(false);
    await mockLink.releaseAnswer();
    await done;
    expect(sentTo('/profile/properties')).toEqual([{ ...demoProfile(), goal_id: 7 }]);
    expect(demoProfile().goal_id).toBe(7);
  });

  // No profile is fetched first, so the change lies over the initial one. The failed request does
  // not roll it back to null.
  it('keeps a failed change and logs it', async () => {
    const store = await freshStore();
    mockLink.goOffline();
    await store.dispatch(profileUpdateFavouriteGoal({ goalId: 3 }));
    expect(store.getState().profile.goal_id).toBe(3);
    expect(store.getState().notifications.map((notice) => notice.group)).toEqual(['log/profile/fav/goal']);
  });

  // The flags alternate, so swapping vegetarian with vegan, or lactose with gluten, in the mapping
  // to the server's field names would fail here. Unlike the favourite goal, this change passes a
  // success group and so reports its answer.
  it('saves the diet preferences and reports the answer in "profile"', async () => {
    const store = await freshStore();
    await store.dispatch(profileFetch());
    await store.dispatch(
      profileUpdateDietOptions({
        isVegetarian: true,
        isVegan: false,
        isLactoseFree: true,
        isGlutenFree: false,
      }),
    );
    const { profile, notifications } = store.getState();
    expect([
      profile.is_vegetarian,
      profile.is_vegan,
      profile.is_lactose_free,
      profile.is_gluten_free,
    ]).toEqual([true, false, true, false]);
    expect(notifications.map((notice) => [notice.group, notice.message])).toEqual([
      ['profile', 'profile.updated'],
    ]);
  });
});

describe('profileGet and profileErase', () => {
  it('name the stored user on crash reports, and leave that name on erasing', async () => {
    const named = jest.mocked(setCrashReportingUser);
    // The mock is shared by the tests of this file, and earlier fetches have already called it.
    // Without clearing, the exact list of calls below would hold theirs too.
    named.mockClear();
    const store = await freshStore();
    await store.dispatch(profileFetch());
    store.dispatch(profileErase());
    expect(named.mock.calls).toEqual([['demo@kestrova.com']]);
  });

  it('keep the profile for an answer without a user, and erase back to the signed-out profile', async () => {
    const store = await freshStore();
    await store.dispatch(profileFetch());
    const fetched = store.getState().profile;
    // With no user in the answer, the prepared payload carries `user: undefined` and the reducer
    // falls back to the current state.
    store.dispatch(profileGet({ message: 'no user' }));
    expect(store.getState().profile).toEqual(fetched);
    store.dispatch(profileErase());
    expect(store.getState().profile).toEqual(initialProfileState);
  });
});
