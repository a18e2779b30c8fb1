/*
 * Frames whatever content it is given as a card, with the header in a dark bar above the children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import Colors from '../../ui/Colors';

type Props = { header: ReactNode; children?: ReactNode };

/** The light grey card of the training records, under its dark header. */
export default function StatsCard({ header, children }: Props) {
  return (
    <View testID="stats-card" style={styles.card}>
      <View style={styles.header}>{header}</View>
      {children}
    </View>
  );
}

/**
 * The hidden overflow clips the square corners of the header to the card's radius of 5.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.border, borderRadius: 5, overflow: 'hidden', marginBottom: 25 },
  header: { backgroundColor: Colors.black, paddingHorizontal: 15, paddingVertical: 12 },
});
