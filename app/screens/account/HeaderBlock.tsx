/*
 * Draws a heading by looking its level up in a table of styles and laying that over the common
 * bold font.
 */
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { FONT } from '../../ui/kitStyles';
import type { HeaderLevel } from './blockDocument';

/**
 * Levels 1 to 3 differ by size, 24 down to 18; from 4 on, capitals set them apart, as 16 is also
 * the size of list items.
 */
const LOOKS: Record<HeaderLevel, TextStyle> = {
  1: { fontSize: 24, letterSpacing: 1, marginBottom: 30 },
  2: { fontSize: 20, letterSpacing: 1, marginBottom: 25 },
  3: { fontSize: 18, letterSpacing: 1, marginBottom: 20 },
  4: { fontSize: 16, textTransform: 'uppercase', marginBottom: 20 },
  5: { fontSize: 14, textTransform: 'uppercase', marginBottom: 20 },
  6: { fontSize: 12, textTransform: 'uppercase', marginBottom: 15 },
};

/** A document heading, its text as written, in the look of its level. */
export default function HeaderBlock({ text, level }: { text: string; level: HeaderLevel }) {
  // The role and level let screen readers announce the heading's rank.
  return (
    <Text role="heading" aria-level={level} style={[styles.heading, LOOKS[level]]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({ heading: { fontFamily: FONT, fontWeight: 'bold' } });
