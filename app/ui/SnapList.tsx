import type { ReactElement } from 'react';
import { FlatList, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useWindowSize } from '../platform/windowSize';
import { snapListScroll } from './snapListScroll';

type Props<T> = {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  keyExtractor?: (item: T, index: number) => string;
  itemWidth: number;
  initialScrollIndex?: number;
  onIndexChange?: (index: number) => void;
  noPadding?: boolean;
  noOffsetEnd?: boolean;
  /** Accepted for callers' convenience; the gap is the items' own right inset, inside `itemWidth`. */
  itemGap?: number;
};

/**
 * The index reported for a scroll offset: floor(n·x / (n·w − w)). Snapped on the last item this gives n,
 * not n − 1, which callers rely on; a single item has no index to report.
 */
export function snapIndex(count: number, offset: number, itemWidth: number): number | null {
  const divisor = count * itemWidth - itemWidth;
  return divisor === 0 ? null : Math.floor((count * offset) / divisor);
}

/** A horizontal carousel that snaps item by item. */
export default function SnapList<T>({
  data,
  renderItem,
  keyExtractor,
  itemWidth,
  initialScrollIndex = 0,
  onIndexChange,
  noPadding = false,
  noOffsetEnd = false,
}: Props<T>) {
  // The app's window: on the web the phone-wide column, not the browser window.
  const { width } = useWindowSize();
  const inset = noPadding ? 0 : 25;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = snapIndex(data.length, event.nativeEvent.contentOffset.x, itemWidth);
    if (index !== null) onIndexChange?.(index);
  };
  return (
    <FlatList<T>
      horizontal
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      snapToInterval={itemWidth}
      decelerationRate="fast"
      style={snapListScroll.listStyle(inset)}
      CellRendererComponent={snapListScroll.Cell}
      initialScrollIndex={initialScrollIndex}
      getItemLayout={(_data, index) => ({ length: itemWidth, offset: itemWidth * index, index })}
      contentContainerStyle={{ paddingLeft: inset }}
      // Room after the last item so that it too can scroll to the left edge.
      ListFooterComponent={
        noOffsetEnd ? null : <View testID="snap-list-end" style={{ width: width - itemWidth }} />
      }
      onScroll={onScroll}
      scrollEventThrottle={16}
    />
  );
}
