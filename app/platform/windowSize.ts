import { Dimensions, useWindowDimensions } from 'react-native';

export type WindowSize = { width: number; height: number };

/** The size the app is drawn in, as it is now: on a phone, the window itself. */
export function getWindowSize(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

/** The size the app is drawn in, following its changes. */
export function useWindowSize(): WindowSize {
  const { width, height } = useWindowDimensions();
  return { width, height };
}

/** On a phone the screen is the frame; nothing to set up. */
export function installAppFrame(): void {}
