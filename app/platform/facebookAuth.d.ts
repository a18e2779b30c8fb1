// The phone build takes facebookAuth.native.ts, the browser build facebookAuth.web.ts: the Facebook
// SDK crashes when it is loaded in a browser, so no file that the web build can reach imports it.
import type { FacebookAuthFacade } from './facebookAuth.types';

export declare const facebookAuth: FacebookAuthFacade;
