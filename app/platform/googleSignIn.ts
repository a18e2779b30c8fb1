/*
 * Runs the Google library's configuration step, passing it no options.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

export function initGoogleSignIn(): void {
  GoogleSignin.configure();
}
