import { randomUUID } from 'expo-crypto';

import { config } from '../config';
import type { AppleAuthFacade } from './appleAuth.types';
import { demoSignInStep, demoToken } from './demoSignIn';

// The demo provider stands in for Apple in the browser; its web flow answers like Apple's would.
export const appleAuth: AppleAuthFacade = {
  // A browser reaches Apple only through the demo provider.
  isSupported: () => config.demoSignIn,
  async signInNative() {
    demoSignInStep('apple', config.demoSignIn);
    return demoToken('apple');
  },
  async signInWithWebFlow() {
    demoSignInStep('apple', config.demoSignIn);
    const sent = { nonce: randomUUID(), state: randomUUID() };
    return {
      sent,
      received: { state: sent.state, code: 'demo', id_token: demoToken('apple', { nonce: sent.nonce }) },
    };
  },
};
