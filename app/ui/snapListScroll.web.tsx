import { View, type CellRendererProps, type ViewStyle } from 'react-native';

import type { SnapListScroll } from './snapListScroll';

// A browser ignores the snap interval, so CSS scroll snapping makes the stops: each item's left edge,
// the list's inset in from its own, which puts item i at offset itemWidth × i as on a phone.
// react-native-web hands these properties to the page; React Native's style types do not know them.
type WebSnapStyle = ViewStyle & {
  scrollSnapType?: string;
  scrollPaddingLeft?: number;
  scrollSnapAlign?: string;
};

const cellStyle: WebSnapStyle = { scrollSnapAlign: 'start' };

function SnapCell({ style, onLayout, children }: CellRendererProps<unknown>) {
  return (
    <View testID="snap-list-cell" style={[style, cellStyle]} onLayout={onLayout}>
      {children}
    </View>
  );
}

export const snapListScroll: SnapListScroll = {
  listStyle: (inset) => {
    const style: WebSnapStyle = { scrollSnapType: 'x mandatory', scrollPaddingLeft: inset };
    return style;
  },
  Cell: SnapCell,
};
