/*
 * Maps the Facebook SDK to the app's own sign-in interface. `logIn` tells only whether the user
 * went through with it; the token is fetched separately through `currentAccessToken`.
 */
import { AccessToken, AppEventsLogger, LoginManager } from 'react-native-fbsdk-next';

import type { FacebookAuthFacade } from './facebookAuth.types';

export const facebookAuth: FacebookAuthFacade = {
  async logIn(permissions) {
    const result = await LoginManager.logInWithPermissions(permissions);
    return result.isCancelled ? 'cancelled' : 'done';
  },
  async currentAccessToken() {
    const current = await AccessToken.getCurrentAccessToken();
    return current === null ? null : current.accessToken.toString();
  },
  async logOut() {
    LoginManager.logOut();
  },
  logEvent(name, params) {
    AppEventsLogger.logEvent(name, params);
  },
};
