import { CommonActions } from '@react-navigation/native';

/**
 * Replaces the screen's stack by "Home" with the given screen on top, so that going back from it
 * leads "Home". Dispatch it with the screen's own navigation.
 */
export function homeThen(name: 'Diet' | 'Calculator') {
  return CommonActions.reset({ index: 1, routes: [{ name: 'Home' }, { name }] });
}
