import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** One button of the sheet, with room below it. */
export default function SheetButtonRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({ row: { marginBottom: 10 } });
