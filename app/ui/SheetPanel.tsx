import type { ReactNode } from 'react';
import { Animated } from 'react-native';

type Props = { shift: Animated.Value; children: ReactNode };

/** The sheet's content, moved down by `shift` points. */
export default function SheetPanel({ shift, children }: Props) {
  return <Animated.View style={{ transform: [{ translateY: shift }] }}>{children}</Animated.View>;
}
