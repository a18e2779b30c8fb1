import * as AppleAuthentication from 'expo-apple-authentication';
import { randomUUID } from 'expo-crypto';
import { AppState, Linking } from 'react-native';

import type { AppleAuthFacade } from './appleAuth.types';
import { appleAuthorizeUrl, appleRedirectFields, type AppleRedirectFields } from './appleAuthWebFlow';
import { cancelledSignIn, ProviderSignInError } from './providerSignInError';

// How long the app waits, once back in front, for the redirect that ends the flow.
const RETURN_GRACE_MS = 1500;

/**
 * Opens Apple's page in the browser and waits for the address that the redirect page sends back to
 * the app. Returning to the app without it means the user left the flow.
 */
function awaitRedirect(url: string): Promise<AppleRedirectFields> {
  return new Promise((resolve, reject) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const finish = (settle: () => void) => {
      links.remove();
      appState.remove();
      clearTimeout(timer);
      settle();
    };
    const links = Linking.addEventListener('url', ({ url: incoming }) => {
      const fields = appleRedirectFields(incoming);
      if (fields !== null) finish(() => resolve(fields));
    });
    const appState = AppState.addEventListener('change', (status) => {
      if (status !== 'active') return;
      clearTimeout(timer);
      timer = setTimeout(() => finish(() => reject(cancelledSignIn('Apple'))), RETURN_GRACE_MS);
    });
    Linking.openURL(url).catch((error: unknown) => finish(() => reject(error)));
  });
}

function isCancel(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && 'code' in error && error.code === 'ERR_REQUEST_CANCELED'
  );
}

export const appleAuth: AppleAuthFacade = {
  // Every iOS and Android version the app runs on offers its flow.
  isSupported: () => true,
  async signInNative() {
    let credential: AppleAuthentication.AppleAuthenticationCredential;
    try {
      credential = await AppleAuthentication.signInAsync({
        requestedScopes: [AppleAuthentication.AppleAuthenticationScope.EMAIL],
      });
    } catch (error) {
      throw isCancel(error) ? cancelledSignIn('Apple') : error;
    }
    if (!credential.identityToken) throw new ProviderSignInError('no_token', 'Apple gave no identity token');
    return credential.identityToken;
  },
  async signInWithWebFlow(settings) {
    // The nonce goes to Apple as it is; the identity token must then carry it unchanged.
    const sent = { nonce: randomUUID(), state: randomUUID() };
    return { sent, received: await awaitRedirect(appleAuthorizeUrl(settings, sent)) };
  },
};
