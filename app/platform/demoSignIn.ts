import { cancelledSignIn, ProviderSignInError } from './providerSignInError';

/**
 * The browser build's stand-in for the sign-in providers: it asks nothing and yields a token that
 * the local stand-in of the service accepts. A browser test makes it cancel or fail by setting
 * localStorage["demoSignIn.<provider>"] to "cancel" or "fail"; "fail" also fails the sign-out.
 */
export type DemoProvider = 'google' | 'facebook' | 'apple';

export const DEMO_ISSUER = 'kestrova-demo';

export const demoSwitchKey = (provider: DemoProvider) => `demoSignIn.${provider}`;

type DemoMode = 'cancel' | 'fail' | 'sign-in';

function modeOf(provider: DemoProvider): DemoMode {
  const value = globalThis.localStorage?.getItem(demoSwitchKey(provider));
  return value === 'cancel' || value === 'fail' ? value : 'sign-in';
}

function base64Url(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  bytes.forEach((byte) => {
    binary += String.fromCharCode(byte);
  });
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** An unsigned token in the shape of a JWT, so that it reads like an identity token. */
export function demoToken(provider: DemoProvider, claims: Record<string, string> = {}): string {
  const header = base64Url(JSON.stringify({ alg: 'none', typ: 'JWT' }));
  const payload = base64Url(
    JSON.stringify({
      iss: DEMO_ISSUER,
      provider,
      sub: `demo-${provider}`,
      email: `${provider}.demo@kestrova.com`,
      ...claims,
    }),
  );
  return `${header}.${payload}.`;
}

/**
 * What the demo provider does for one sign-in, as the switch says: "cancel" is answered, a failure
 * (or a build without the demo provider) is thrown.
 */
export function demoSignInOutcome(provider: DemoProvider, enabled: boolean): 'cancel' | 'sign-in' {
  if (!enabled) {
    throw new ProviderSignInError('unavailable', `Sign-in with ${provider} is not offered in the browser`);
  }
  const mode = modeOf(provider);
  if (mode === 'fail') throw new ProviderSignInError('failed', `The ${provider} sign-in failed`);
  return mode;
}

/** The demo sign-in of Google and Apple, where a cancel is a failure like any other. */
export function demoSignInStep(provider: DemoProvider, enabled: boolean): void {
  if (demoSignInOutcome(provider, enabled) === 'cancel') throw cancelledSignIn(provider);
}

export function demoSignOutStep(provider: DemoProvider): void {
  if (modeOf(provider) === 'fail') throw new Error(`The ${provider} sign-out failed`);
}
