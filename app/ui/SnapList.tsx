import type { ReactElement } from 'react';
import {
  FlatList,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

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
  const { width } = useWindowDimensions();
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = snapIndex(data.length, event.nativeEvent.contentOffset.x, itemWidth);
    if (index !== null) onIndexChange?.(index);
  };
  return (
    <FlatList
      horizontal
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      snapToInterval={itemWidth}
      decelerationRate="fast"
      initialScrollIndex={initialScrollIndex}
      getItemLayout={(_data, index) => ({ length: itemWidth, offset: itemWidth * index, index })}
      contentContainerStyle={{ paddingLeft: noPadding ? 0 : 25 }}
      // Room after the last item so that it too can scroll to the left edge.
      ListFooterComponent={noOffsetEnd ? null : <View style={{ width: width - itemWidth }} />}
      onScroll={onScroll}
      scrollEventThrottle={16}
    />
  );
}
