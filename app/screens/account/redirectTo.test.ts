import AsyncStorage from '@react-native-async-storage/async-storage';

import { getRedirectTo, REDIRECT_KEY, setRedirectTo } from './redirectTo';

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

  it.each([
    ['a text that is not JSON', '{"route":'],
    ['JSON that names no route', '{"params":{"uid":"p1"}}'],
  ])('gives no target for %s and leaves the text stored', async (_, text) => {
    await AsyncStorage.setItem(REDIRECT_KEY, text);
    expect(await getRedirectTo()).toBeUndefined();
    expect(await getRedirectTo()).toBeUndefined();
    expect(await AsyncStorage.getItem(REDIRECT_KEY)).toBe(text);
  });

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
    expect(await getRedirectTo()).toBeNull();
  });
});
