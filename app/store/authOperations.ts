/*
 * Runs sign-in, sign-up, confirmation, forgotten-password requests and sign-out as store thunks
 * that post to the service and report failures as grouped notices. The password, Google, Facebook
 * and Apple sign-ins each build their own request body, then meet in one shared step that checks
 * the answer, passes the user to the store, saves the token and raises the authenticated flag.
 * Sign-up leaves an id on the device that confirmation posts back, and confirmation can itself end
 * as a sign-in. Sign-out runs the other way: unsent training, providers, the user's records, the
 * token, and the flag last. The saved token and the flag must agree, so the order of steps
 * matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { config } from '../config';
import { createApiClient, TOKEN_KEY } from '../lib/apiClient';
import { translator } from '../lib/translator';
import { appleAuth } from '../platform/appleAuth';
import { checkedAppleIdToken } from '../platform/appleAuthWebFlow';
import { facebookAuth } from '../platform/facebookAuth';
import { googleAuth } from '../platform/googleAuth';
import { getPlatform } from '../platform/platform';
import { secureStorage } from '../platform/secureStorage';
import { calculationsErase } from './calculations';
import { entriesErase } from './entries';
import { executionsErase, executionsSync } from './executions';
import { mealsErase } from './meals';
import { measurementsErase } from './measurements';
import { notificationAdd, notificationModal } from './notifications';
import { profileErase, profileGet, userIn, type ProfileRecord } from './profile';
import { serverReadCache } from './serverReadCache';
import { setAuthenticatedFalse, setAuthenticatedTrue } from './settings';
import { confirmSignOutLosingTraining } from './signOutQuestion';
import { statsErase } from './stats';
import type { AppDispatch, AppThunk, RootState } from './storeTypes';
import { loaderHide, loaderShow } from './system';
import { timersErase, timersSync } from './timers';
import { hasUnsentTraining } from './unsentTraining';
import { weightsErase } from './weights';

/** The device key-value entry that holds the user of a sign-up waiting for its confirmation. */
export const UID_KEY = 'uid';

const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];

export const REGISTRATION_EVENT = 'fb_mobile_complete_registration';

type Callback = () => void;

/**
 * Default for the optional callbacks, so the thunks can call them without testing for undefined.
 */
const nothing: Callback = () => {};

export type LoginForm = { emailOrUsername: string; password: string };
export type SignupForm = {
  first_name: string;
  last_name: string;
  username: string;
  email: string;
  password: string;
};
export type ConfirmForm = { token: string };
export type EmailForm = { email: string };

type After = { afterAction?: Callback };

export type LoginParams = After & { formData: LoginForm };
export type SignupParams = After & { formData: SignupForm };
/**
 * Once the answer has been read, afterAction runs for either outcome, followed by the authorized
 * or the unauthorized callback. A failed request runs none of the three.
 */
export type ConfirmParams = After & {
  formData: ConfirmForm;
  afterActionAuthorized?: Callback;
  afterActionUnauthorized?: Callback;
};
export type EmailParams = After & { formData: EmailForm };
/**
 * beforeAction runs once it is settled that the sign-out goes on; afterAction runs before the
 * records are erased.
 */
export type LogoutParams = After & { beforeAction?: Callback };

type Fields = { readonly [field: string]: unknown };

/**
 * Null and arrays also have typeof 'object', so both are ruled out by hand before a field is
 * looked up.
 */
function isFields(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A body that is no object, a missing field and a value of another type all give '', so callers
 * need one test: { uid: 42 } read for 'uid' gives ''.
 */
function textOf(body: unknown, field: string): string {
  const value = isFields(body) ? body[field] : undefined;
  return typeof value === 'string' ? value : '';
}

/** The answer's user, or null when it holds none. */
function userOf(body: unknown): ProfileRecord | null {
  return userIn(body) ?? null;
}

/** The service's token of a sign-in answer; an answer without one is no sign-in. */
function tokenOf(body: unknown): string {
  // The token sits one level down: { auth: { token: 'abc' } } gives 'abc', while a body without
  // auth gives '' and throws below.
  const token = isFields(body) ? textOf(body.auth, 'token') : '';
  if (token === '') throw new Error('The sign-in answer holds no token');
  return token;
}

function signInOf(body: unknown): { user: ProfileRecord; token: string } {
  const user = userOf(body);
  if (user === null) throw new Error('The sign-in answer holds no user');
  return { user, token: tokenOf(body) };
}

/**
 * Shared ending of the catch blocks. The loader may already be hidden by then, for instance when
 * saving the token fails after signIn has hidden it.
 */
function failed(dispatch: AppDispatch, group: string, error: unknown): void {
  dispatch(loaderHide());
  dispatch(notificationAdd({ group, error }));
}

/**
 * Returns the body as unknown, so callers have to go through the checking readers above. A
 * rejected request passes through to the calling thunk's catch.
 */
const post = async (path: string, body: unknown): Promise<unknown> =>
  (await createApiClient().post(path, body)).data;

/** The token is stored before the flag is set, so that whatever reacts to the flag sends it. */
async function signIn(dispatch: AppDispatch, body: unknown, afterAction: Callback): Promise<void> {
  // Both user and token are checked before the first dispatch, so an incomplete answer throws with
  // the store and the saved token untouched.
  const { user, token } = signInOf(body);
  dispatch(loaderHide());
  dispatch(profileGet({ user }));
  await secureStorage.setItem(TOKEN_KEY, token);
  dispatch(setAuthenticatedTrue());
  afterAction();
}

export const authLogin =
  ({ formData, afterAction = nothing }: LoginParams): AppThunk =>
  async (dispatch) => {
    const name = formData.emailOrUsername;
    // The form's own fields are kept and one is added: 'ann' has no '@', so the body holds
    // emailOrUsername 'ann', the password and username 'ann'.
    const body = name.includes('@') ? { ...formData, email: name } : { ...formData, username: name };
    try {
      dispatch(loaderShow());
      await signIn(dispatch, await post('/auth/login', body), afterAction);
    } catch (error) {
      failed(dispatch, 'login', error);
    }
  };

export const authSignup =
  ({ formData, afterAction = nothing }: SignupParams): AppThunk =>
  async (dispatch) => {
    try {
      dispatch(loaderShow());
      const answer = await post('/auth/signup', { ...formData, locale: translator.locale });
      const uid = textOf(answer, 'uid');
      // Confirmation needs this id, so an answer without it counts as a failure: no confirm
      // notice, nothing stored, no afterAction.
      if (uid === '') throw new Error('The sign-up answer holds no uid');
      dispatch(loaderHide());
      dispatch(notificationAdd({ group: 'confirm', message: textOf(answer, 'message') }));
      // Awaited before afterAction, so a confirmation started from that callback finds the id in
      // place.
      await AsyncStorage.setItem(UID_KEY, uid);
      afterAction();
    } catch (error) {
      failed(dispatch, 'signup', error);
    }
  };

export const authConfirm =
  ({
    formData,
    afterAction = nothing,
    afterActionAuthorized = nothing,
    afterActionUnauthorized = nothing,
  }: ConfirmParams): AppThunk =>
  async (dispatch) => {
    try {
      dispatch(loaderShow());
      const uid = await AsyncStorage.getItem(UID_KEY);
      // The id is null when no sign-up has stored one on this device; the request is sent all the
      // same.
      const answer = await post('/auth/confirm', { uid, ...formData });
      const user = userOf(answer);
      // An answer without a user is a valid outcome here, unlike in signInOf, but a user without a
      // token still throws, before any callback has run.
      const token = user === null ? null : tokenOf(answer);
      dispatch(loaderHide());
      afterAction();
      // The token is null only when the user is; testing both lets the compiler narrow both for
      // the code below.
      if (user === null || token === null) {
        dispatch(notificationAdd({ group: 'login', message: textOf(answer, 'message') }));
        afterActionUnauthorized();
        return;
      }
      const params: Record<string, string | number> = { _logTime: Date.now() };
      // The method is added only when the user record names its provider as a string; otherwise
      // the event goes out with the time alone.
      if (typeof user.provider === 'string') params.fb_registration_method = user.provider;
      facebookAuth.logEvent(REGISTRATION_EVENT, params);
      // Saved before the flag is raised, the same order signIn keeps; a failed write goes to the
      // catch with the flag unchanged.
      await secureStorage.setItem(TOKEN_KEY, token);
      dispatch(setAuthenticatedTrue());
      dispatch(profileGet({ user }));
      afterActionAuthorized();
    } catch (error) {
      failed(dispatch, 'confirm', error);
    }
  };

/**
 * Leaves the stored id alone, so a later confirmation still posts the one saved at sign-up.
 */
export const authResend =
  ({ formData, afterAction = nothing }: EmailParams): AppThunk =>
  async (dispatch) => {
    try {
      dispatch(loaderShow());
      const answer = await post('/auth/resend', formData);
      dispatch(loaderHide());
      dispatch(notificationAdd({ group: 'confirm', message: textOf(answer, 'message') }));
      afterAction();
    } catch (error) {
      failed(dispatch, 'resend', error);
    }
  };

export const authForgot =
  ({ formData, afterAction = nothing }: EmailParams): AppThunk =>
  async (dispatch) => {
    try {
      dispatch(loaderShow());
      const answer = await post('/auth/forgot', formData);
      dispatch(loaderHide());
      const key = textOf(answer, 'key');
      // Read in English whatever the app locale, like every alert of the store.
      const message = key === '' ? textOf(answer, 'message') : translator.translate(key);
      // Not awaited, so afterAction runs without waiting for the modal's result.
      void dispatch(notificationModal({ message, cancelable: false }));
      afterAction();
    } catch (error) {
      failed(dispatch, 'forgot', error);
    }
  };

/**
 * The default {} lets this be called with no argument. The three provider sign-ins share the 'log'
 * notice group.
 */
export const authLoginGoogle =
  ({ afterAction = nothing }: After = {}): AppThunk =>
  async (dispatch) => {
    try {
      dispatch(loaderShow());
      const accessToken = await googleAuth.signIn();
      await signIn(dispatch, await post('/auth/token/google', { access_token: accessToken }), afterAction);
    } catch (error) {
      failed(dispatch, 'log', error);
    }
  };

export const authLoginFacebook =
  ({ afterAction = nothing }: After = {}): AppThunk =>
  async (dispatch) => {
    try {
      dispatch(loaderShow());
      // Cancelling is a choice, not an error: the loader goes away and there is no request, notice
      // or afterAction.
      if ((await facebookAuth.logIn(FACEBOOK_PERMISSIONS)) === 'cancelled') {
        dispatch(loaderHide());
        return;
      }
      const accessToken = await facebookAuth.currentAccessToken();
      // Without a token the request still goes out, with an empty body, and the service's reply
      // decides the outcome.
      const body = accessToken === null ? {} : { access_token: accessToken };
      await signIn(dispatch, await post('/auth/token/facebook', body), afterAction);
    } catch (error) {
      failed(dispatch, 'log', error);
    }
  };

/** iOS signs in natively under the loader; elsewhere Apple's web flow runs without it. */
async function appleIdentityToken(dispatch: AppDispatch): Promise<string> {
  // Only this branch shows the loader; signIn or failed hides it later, and for the web flow that
  // hiding simply comes without a matching show.
  if (getPlatform().isIOS) {
    dispatch(loaderShow());
    return appleAuth.signInNative();
  }
  const answer = await appleAuth.signInWithWebFlow({
    clientId: config.appleServiceId,
    redirectUri: config.appleRedirectUrl,
  });
  return checkedAppleIdToken(answer);
}

export const authLoginApple =
  ({ afterAction = nothing }: After = {}): AppThunk =>
  async (dispatch) => {
    try {
      const identityToken = await appleIdentityToken(dispatch);
      await signIn(dispatch, await post('/auth/token/apple', { access_token: identityToken }), afterAction);
    } catch (error) {
      failed(dispatch, 'log', error);
    }
  };

/**
 * Sends what was logged offline while the token is still stored. Paused timers stay out, as in
 * every timer sync; a failed sync logs its own notice.
 */
async function sendUnsynced(dispatch: AppDispatch, getState: () => RootState): Promise<void> {
  // Offline, nothing is sent, and mayErase then decides from what is still unsent.
  if (getState().system.offline) return;
  // allSettled does not reject, so one failed sync stops neither the other nor the sign-out.
  await Promise.allSettled([dispatch(executionsSync()), dispatch(timersSync())]);
}

/**
 * Whether the sign-out may erase the user's records: at once when the service has all her training,
 * else only once she has chosen to sign out anyway. The loader is hidden while she is asked.
 */
async function mayErase(dispatch: AppDispatch, getState: () => RootState): Promise<boolean> {
  // State is read here, after the sync, so the answer reflects what the sync changed.
  if (!hasUnsentTraining(getState())) return true;
  dispatch(loaderHide());
  const signOut = await confirmSignOutLosingTraining(getState().settings.locale);
  // Shown again only when the sign-out goes on; after a refusal it stays hidden, and authLogout
  // can simply return.
  if (signOut) dispatch(loaderShow());
  return signOut;
}

/** A provider's sign-out is tried; its failure is logged and the sign-out goes on. */
async function tryProvider(dispatch: AppDispatch, step: () => Promise<void>): Promise<void> {
  try {
    // Taking a function rather than a promise means that an error thrown while the step starts is
    // caught here too.
    await step();
  } catch (error) {
    dispatch(notificationAdd({ group: 'log/logout', error }));
  }
}

/**
 * Sign-out clears the store's user records through this list, so a new slice holding such records
 * needs its erase added here.
 */
function eraseUserRecords(dispatch: AppDispatch): void {
  dispatch(profileErase());
  dispatch(statsErase({}));
  dispatch(entriesErase({}));
  dispatch(timersErase());
  dispatch(executionsErase());
  dispatch(calculationsErase());
  dispatch(weightsErase());
  dispatch(measurementsErase());
  dispatch(mealsErase());
}

export const authLogout =
  ({ beforeAction = nothing, afterAction = nothing }: LogoutParams = {}): AppThunk =>
  async (dispatch, getState) => {
    try {
      dispatch(loaderShow());
      await sendUnsynced(dispatch, getState);
      // A refusal leaves the user signed in, with providers, records and token untouched and
      // neither callback run.
      if (!(await mayErase(dispatch, getState))) return;
      beforeAction();
      await tryProvider(dispatch, () => facebookAuth.logOut());
      await tryProvider(dispatch, async () => {
        if (await googleAuth.isSignedIn()) await googleAuth.signOut();
      });
      // The records, token and flag are all still in place while this callback runs.
      afterAction();
      dispatch(loaderHide());
      eraseUserRecords(dispatch);
      await secureStorage.removeItem(TOKEN_KEY);
      // Cached answers are dropped, not just marked stale, and only once the token is gone: a refetch
      // with the old token, or an old answer kept on a failed refetch, would show one user's data to the next.
      void serverReadCache.resetQueries();
      // Lowered last, so whatever reacts to the flag finds the records erased and the token
      // removed.
      dispatch(setAuthenticatedFalse());
    } catch (error) {
      failed(dispatch, 'log/logout', error);
    }
  };

/** Whether a non-empty token is stored; false when the storage cannot be read. */
export async function getAuth(): Promise<boolean> {
  try {
    // Looks only at the device: the service is not asked, so true does not mean that it still
    // accepts the token.
    const token = await secureStorage.getItem(TOKEN_KEY);
    return typeof token === 'string' && token !== '';
  } catch {
    return false;
  }
}

export const authOperationsIndex = {
  authLogin,
  authSignup,
  authConfirm,
  authResend,
  authForgot,
  authLogout,
  authLoginGoogle,
  authLoginFacebook,
  authLoginApple,
};
