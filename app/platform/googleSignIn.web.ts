// The Google library has no web implementation; the web build signs in through its own provider.
export function initGoogleSignIn(): void {}
