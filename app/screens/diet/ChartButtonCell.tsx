import type { ReactNode } from 'react';
import { View } from 'react-native';

/** An equal share of a chart button row. */
export default function ChartButtonCell({ children }: { children?: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
