/*
 * Lays its children side by side and keeps a gap of 20 below them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A row of the chart's buttons. */
export default function ChartButtonRow({ children }: { children?: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', marginBottom: 20 } });
