/*
 * Centres its children in a white, rounded box and leaves 10 points below it, the same gap
 * `SheetButtonRow` leaves under a button.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import Colors from './Colors';

/** The white box that holds the platform's picker. */
export default function SheetPickerBox({ children }: { children: ReactNode }) {
  return <View style={styles.box}>{children}</View>;
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    marginBottom: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
