import type { ReactNode } from 'react';
import { View } from 'react-native';

/** Insets content like the page's own sides, for screens whose carousels run edge to edge. */
export default function PaddedView({ children }: { children?: ReactNode }) {
  return <View style={{ paddingLeft: 25, paddingRight: 25 }}>{children}</View>;
}
