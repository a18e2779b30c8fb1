/** Google Sign-In as the sign-in operations use it. */
export interface GoogleAuthFacade {
  /** Checks the device's Google services, signs in interactively and yields the access token. */
  signIn(): Promise<string>;
  /** Whether a Google user is signed in on this device. */
  isSignedIn(): Promise<boolean>;
  signOut(): Promise<void>;
}
