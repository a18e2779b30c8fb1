import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Cards side by side, sharing the line evenly. */
export default function CardRow({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={styles.row}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, marginBottom: 10 },
});
