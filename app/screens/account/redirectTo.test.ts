/*
 * Checks the one-entry store that remembers where to go after a sign-in. Targets are written
 * either through `setRedirectTo` or straight into AsyncStorage, the latter to plant texts the
 * setter's types would refuse. The reads then tell three results apart: a target, null for none or
 * a refused one, and undefined for a failure. Most cases also look at what is left under the key,
 * since a target may be handed out only once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getRedirectTo, REDIRECT_KEY, setRedirectTo } from './redirectTo';

// Spies come off before the store is emptied, so neither a faked failure nor a left-over target
// reaches the next case.
beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('the redirect store', () => {
  it('hands a stored target out once, with its params', async () => {
    await setRedirectTo('Post', { uid: 'p1' });
    expect(await getRedirectTo()).toEqual({ route: 'Post', params: { uid: 'p1' } });
    expect(await getRedirectTo()).toBeNull();
  });

  it('leaves params out of the stored text when none are given', async () => {
    await setRedirectTo('Posts');
    // The exact text matters here: `JSON.stringify` drops a property whose value is undefined, so
    // no "params" key is written.
    expect(await AsyncStorage.getItem(REDIRECT_KEY)).toBe('{"route":"Posts"}');
    const target = await getRedirectTo();
    expect(target).toEqual({ route: 'Posts' });
    expect(target).not.toHaveProperty('params');
  });

  it('keeps only the last of two targets', async () => {
    await setRedirectTo('Post', { uid: 'first' });
    await setRedirectTo('Page', { uid: 'second' });
    expect(await getRedirectTo()).toEqual({ route: 'Page', params: { uid: 'second' } });
  });

  it('gives no target for a text that is not JSON and leaves the text stored', async () => {
    const text = '{"route":';
    await AsyncStorage.setItem(REDIRECT_KEY, text);
    expect(await getRedirectTo()).toBeUndefined();
    // The second read gives undefined again and not null, which shows the entry is still there:
    // parsing threw before the removal was reached.
    expect(await getRedirectTo()).toBeUndefined();
    expect(await AsyncStorage.getItem(REDIRECT_KEY)).toBe(text);
  });

  // Each row holds the stored value and the target expected from it. A target is rebuilt from the
  // known fields, so `page: 3` is lost on a post and params are lost on a route that takes none.
  it.each([
    ['a post by its uid', { route: 'Post', params: { uid: 'p1' } }, { route: 'Post', params: { uid: 'p1' } }],
    ['a page by its uid', { route: 'Page', params: { uid: 'g2' } }, { route: 'Page', params: { uid: 'g2' } }],
    [
      'a post, without its other params',
      { route: 'Post', params: { uid: 'p1', page: 3 } },
      { route: 'Post', params: { uid: 'p1' } },
    ],
    ['a screen without params', { route: 'Settings' }, { route: 'Settings' }],
    ['a screen without params, given some', { route: 'Posts', params: { uid: 'x' } }, { route: 'Posts' }],
    ['"Home"', { route: 'Home' }, { route: 'Home' }],
  ])('hands out %s', async (_, stored, target) => {
    await AsyncStorage.setItem(REDIRECT_KEY, JSON.stringify(stored));
    expect(await getRedirectTo()).toEqual(target);
    expect(await AsyncStorage.getItem(REDIRECT_KEY)).toBeNull();
  });

  // These values all parse as JSON but name nothing that may be opened. 'toString' is among them
  // because a plain property lookup would find it on any object, while the set of route names does
  // not hold it.
  it.each([
    ['no route', { params: { uid: 'p1' } }],
    ['a route that is not text', { route: 7 }],
    ['a route the app does not have', { route: 'Nowhere' }],
    ['a name every object carries', { route: 'toString' }],
    ['the sign-in form itself', { route: 'Login' }],
    ['the sign-up form', { route: 'Signup' }],
    ['the confirmation form', { route: 'Confirm' }],
    ['the resend form', { route: 'Resend' }],
    ['the forgot form', { route: 'Forgot' }],
    ['a post without params', { route: 'Post' }],
    ['a post whose uid is not text', { route: 'Post', params: { uid: { id: 1 } } }],
    ['a page whose params are not a structure', { route: 'Page', params: 'g2' }],
    ['a main screen with params other than a post or page', { route: 'Goal', params: { uid: 'g1' } }],
    ['a route of the player', { route: 'Workout', params: { uid: 'w1' } }],
    ['JSON that is no structure', 'Post'],
    ['null', null],
  ])('gives no target for %s and removes it', async (_, stored) => {
    await AsyncStorage.setItem(REDIRECT_KEY, JSON.stringify(stored));
    // Null and the removal belong together: a refused target is used up, unlike a text that cannot
    // be parsed.
    expect(await getRedirectTo()).toBeNull();
    expect(await AsyncStorage.getItem(REDIRECT_KEY)).toBeNull();
  });

  // The removal comes before the return, so when it fails the target that was already read is held
  // back. Only one call is made to fail, so the next read hands the target out and removes it.
  it('does not hand out a target whose removal fails, and keeps it for a later read', async () => {
    await setRedirectTo('Post', { uid: 'p1' });
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk full'));
    expect(await getRedirectTo()).toBeUndefined();
    expect(await getRedirectTo()).toEqual({ route: 'Post', params: { uid: 'p1' } });
  });

  it('swallows storage failures on both sides', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(setRedirectTo('Post', { uid: 'p1' })).resolves.toBeUndefined();
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('unreadable'));
    await expect(getRedirectTo()).resolves.toBeUndefined();
    // Null here, not undefined, proves that the failed write left nothing behind and that the one
    // faked read failure is used up.
    expect(await getRedirectTo()).toBeNull();
  });
});
