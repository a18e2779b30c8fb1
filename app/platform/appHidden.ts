import { AppState } from 'react-native';

/** Calls `listener` whenever the app goes to the background, where it may be ended unasked. */
export function whenAppHidden(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (status) => {
    if (status !== 'active') listener();
  });
  return () => subscription.remove();
}
