/**
 * A provider sign-in that did not give a token. `error` is the provider's code: the notices turn
 * "popup_closed_by_user" and "access_denied" into the cancelled-sign-in text.
 */
export class ProviderSignInError extends Error {
  readonly error: string;

  constructor(error: string, message: string) {
    super(message);
    this.name = 'ProviderSignInError';
    this.error = error;
  }
}

export const CANCELLED = 'popup_closed_by_user';

export function cancelledSignIn(provider: string): ProviderSignInError {
  return new ProviderSignInError(CANCELLED, `The ${provider} sign-in was cancelled`);
}
