/*
 * Signs in with Google on the device and hands back an access token, turning a cancelled or
 * tokenless sign-in into an error.
 */
import { GoogleSignin, isCancelledResponse } from '@react-native-google-signin/google-signin';

import type { GoogleAuthFacade } from './googleAuth.types';
import { cancelledSignIn, ProviderSignInError } from './providerSignInError';

export const googleAuth: GoogleAuthFacade = {
  async signIn() {
    await GoogleSignin.hasPlayServices();
    // Cancelling comes back as a response, so it must be caught before tokens are requested.
    if (isCancelledResponse(await GoogleSignin.signIn())) throw cancelledSignIn('Google');
    const { accessToken } = await GoogleSignin.getTokens();
    if (!accessToken) throw new ProviderSignInError('no_token', 'Google gave no access token');
    return String(accessToken);
  },
  isSignedIn: async () => GoogleSignin.hasPreviousSignIn(),
  async signOut() {
    await GoogleSignin.signOut();
  },
};
