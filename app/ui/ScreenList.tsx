import type { ReactElement } from 'react';
import { FlatList, StyleSheet, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';

import BottomSpacer from './BottomSpacer';
import { screenInsets } from './ScreenLayout';

type Props<T> = Omit<FlatListProps<T>, 'style' | 'contentContainerStyle' | 'ListFooterComponent'> & {
  /** Added to the screen's insets, as a `ScreenLayout` style is. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Drawn after the items, above the spacer. */
  footer?: ReactElement | null;
};

/**
 * A screen's long content as the one list that scrolls it, drawn only as far as it is seen: it
 * stands in a `ScreenLayout` with `list`, and takes the insets and the spacer of a scrolling screen.
 * Few items are drawn at first and few are kept beyond the visible ones.
 */
export default function ScreenList<T>({ contentStyle, footer = null, ...props }: Props<T>) {
  return (
    <FlatList
      testID="screen-list"
      style={styles.fill}
      contentContainerStyle={[screenInsets(), contentStyle]}
      ListFooterComponent={
        <>
          {footer}
          <BottomSpacer />
        </>
      }
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={3}
      {...props}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
