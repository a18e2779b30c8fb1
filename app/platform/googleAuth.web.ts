import { config } from '../config';
import { demoSignInStep, demoSignOutStep, demoToken } from './demoSignIn';
import type { GoogleAuthFacade } from './googleAuth.types';

// The Google library has no browser implementation; the demo provider stands in for it.
let signedIn = false;

export const googleAuth: GoogleAuthFacade = {
  async signIn() {
    demoSignInStep('google', config.demoSignIn);
    signedIn = true;
    return demoToken('google');
  },
  isSignedIn: async () => signedIn,
  async signOut() {
    demoSignOutStep('google');
    signedIn = false;
  },
};
