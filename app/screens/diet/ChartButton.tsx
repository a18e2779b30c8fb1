import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

type Props = { backgroundColor: string; onPress: () => void; children?: ReactNode };

/** A chart button filling its cell. */
export default function ChartButton({ backgroundColor, onPress, children }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.button, { backgroundColor }]}
      onPress={onPress}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, padding: 10, borderRadius: 10, marginRight: 10, justifyContent: 'center' },
});
