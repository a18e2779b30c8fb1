import type { ReactNode } from 'react';
import { View } from 'react-native';

/** The nutrition chart's outer block. */
export default function ChartBlock({ children }: { children?: ReactNode }) {
  return <View>{children}</View>;
}
