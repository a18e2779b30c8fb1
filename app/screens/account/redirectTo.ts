import AsyncStorage from '@react-native-async-storage/async-storage';

import { PARAMLESS_MAIN_ROUTES, type ParamlessMainRoute } from '../../navigation/routes';

/** The device key-value entry that holds the route to open after the next successful sign-in. */
export const REDIRECT_KEY = 'redirect-to';

type SignInRoute = 'Login' | 'Signup' | 'Confirm' | 'Resend' | 'Forgot';

const SIGN_IN_ROUTES: readonly string[] = [
  'Login',
  'Signup',
  'Confirm',
  'Resend',
  'Forgot',
] satisfies SignInRoute[];

/** A route a sign-in may lead to: a post or page by its uid, or a screen without params that is no sign-in form. */
export type RedirectTarget =
  { route: 'Post' | 'Page'; params: { uid: string } } | { route: Exclude<ParamlessMainRoute, SignInRoute> };

type RedirectArgs = [route: 'Post' | 'Page', params: { uid: string }] | [route: RedirectTarget['route']];

const fieldsOf = (value: unknown): Record<string, unknown> | null =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : null;

const OPENABLE_ROUTES: ReadonlySet<string> = new Set(
  Object.keys(PARAMLESS_MAIN_ROUTES).filter((route) => !SIGN_IN_ROUTES.includes(route)),
);

const isOpenable = (route: string): route is Exclude<ParamlessMainRoute, SignInRoute> =>
  OPENABLE_ROUTES.has(route);

/** The target a stored value stands for, or null when it is none the app can open. */
function targetOf(value: unknown): RedirectTarget | null {
  const route = fieldsOf(value)?.route;
  if (typeof route !== 'string') return null;
  if (route === 'Post' || route === 'Page') {
    const uid = fieldsOf(fieldsOf(value)?.params)?.uid;
    return typeof uid === 'string' ? { route, params: { uid } } : null;
  }
  return isOpenable(route) ? { route } : null;
}

/** Leaves the route for the next sign-in; a storage failure stores nothing and is not reported. */
export async function setRedirectTo(...[route, params]: RedirectArgs): Promise<void> {
  try {
    // Params left undefined drop out of the text.
    await AsyncStorage.setItem(REDIRECT_KEY, JSON.stringify({ route, params }));
  } catch {
    // Without a stored target the sign-in lands on "Home", as when none was asked for.
  }
}

/**
 * Hands out the stored target once: it is removed only after it was read, so a text that is not
 * JSON stays and yields nothing. A stored target the app cannot open is removed and counts as none.
 * Null when none is stored or the stored one is refused, undefined on any failure.
 */
export async function getRedirectTo(): Promise<RedirectTarget | null | undefined> {
  try {
    const text = await AsyncStorage.getItem(REDIRECT_KEY);
    if (text === null) return null;
    const target = targetOf(JSON.parse(text));
    await AsyncStorage.removeItem(REDIRECT_KEY);
    return target;
  } catch {
    return undefined;
  }
}
