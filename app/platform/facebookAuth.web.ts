import { config } from '../config';
import { demoSignInOutcome, demoSignOutStep, demoToken } from './demoSignIn';
import type { FacebookAuthFacade } from './facebookAuth.types';

// The demo provider stands in for Facebook in the browser; app events go nowhere.
let current: string | null = null;

export const facebookAuth: FacebookAuthFacade = {
  async logIn() {
    if (demoSignInOutcome('facebook', config.demoSignIn) === 'cancel') return 'cancelled';
    current = demoToken('facebook');
    return 'done';
  },
  currentAccessToken: async () => current,
  async logOut() {
    demoSignOutStep('facebook');
    current = null;
  },
  logEvent() {},
};
