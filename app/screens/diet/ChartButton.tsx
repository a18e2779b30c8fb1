import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { choiceState } from '../../platform/choiceState';

type Props = {
  backgroundColor: string;
  /** Whether the chart shows what this button chooses. */
  chosen: boolean;
  onPress: () => void;
  children?: ReactNode;
};

/** A chart button filling its cell: one choice of its row. */
export default function ChartButton({ backgroundColor, chosen, onPress, children }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...choiceState(chosen)}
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
