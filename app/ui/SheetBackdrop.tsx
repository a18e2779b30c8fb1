import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

type Props = { value: Animated.Value; children: ReactNode };

/** Fills the screen and darkens with `value`, from 0 (clear) to 35; its content sits at the bottom. */
export default function SheetBackdrop({ value, children }: Props) {
  const backgroundColor = value.interpolate({
    inputRange: [0, 35],
    outputRange: ['rgba(20, 20, 20, 0)', 'rgba(20, 20, 20, 0.45)'],
  });
  return <Animated.View style={[styles.backdrop, { backgroundColor }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, padding: 25, justifyContent: 'flex-end' },
});
