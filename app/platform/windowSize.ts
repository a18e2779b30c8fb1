import { useWindowDimensions } from 'react-native';

export type WindowSize = { width: number; height: number };

/** The size the app is drawn in: on a phone, the window itself. */
export function useWindowSize(): WindowSize {
  const { width, height } = useWindowDimensions();
  return { width, height };
}

/** On a phone the screen is the frame; nothing to set up. */
export function installAppFrame(): void {}
