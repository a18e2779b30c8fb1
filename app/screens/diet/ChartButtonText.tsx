/*
 * Draws a centred label in the app's font; its child must be a string.
 */
import { Text } from 'react-native';

import { FONT } from '../../ui/kitStyles';

/** A chart button's label. */
export default function ChartButtonText({ children }: { children: string }) {
  return <Text style={{ fontFamily: FONT, textAlign: 'center' }}>{children}</Text>;
}
