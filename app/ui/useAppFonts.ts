import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { useFonts } from 'expo-font';

/**
 * Loads the bundled "Inter" face; true once it is ready or failed to load, so that a missing font
 * never keeps the app from showing. The phone draws the other weights from this face.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({ Inter: Inter_400Regular });
  return loaded || error !== null;
}
