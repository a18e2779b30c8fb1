import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AppRouteName } from '../../navigation/routes';

/** The device key-value entry that holds the route to open after the next successful sign-in. */
export const REDIRECT_KEY = 'redirect-to';

export type RedirectTarget = { route: string; params?: object };

function isTarget(value: unknown): value is RedirectTarget {
  if (typeof value !== 'object' || value === null) return false;
  const { route, params } = value as { route?: unknown; params?: unknown };
  return (
    typeof route === 'string' && (params === undefined || (typeof params === 'object' && params !== null))
  );
}

/** Leaves the route for the next sign-in; a storage failure stores nothing and is not reported. */
export async function setRedirectTo(route: AppRouteName, params?: object): Promise<void> {
  try {
    // Params left undefined drop out of the text.
    await AsyncStorage.setItem(REDIRECT_KEY, JSON.stringify({ route, params }));
  } catch {
    // Without a stored target the sign-in lands on "Home", as when none was asked for.
  }
}

/**
 * Hands out the stored target once: it is removed only after it was read and understood, so a text
 * that cannot be read stays and yields nothing. Null when none is stored, undefined on any failure.
 */
export async function getRedirectTo(): Promise<RedirectTarget | null | undefined> {
  try {
    const text = await AsyncStorage.getItem(REDIRECT_KEY);
    if (text === null) return null;
    const parsed: unknown = JSON.parse(text);
    if (!isTarget(parsed)) return undefined;
    await AsyncStorage.removeItem(REDIRECT_KEY);
    return parsed;
  } catch {
    return undefined;
  }
}
