/*
 * Turns a list of row descriptions into grey views, one level of nesting deep. An entry with
 * subrows becomes a group of blocks, any other a single block.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Colors from './Colors';

/**
 * The id becomes the React key, so it must be unique among its siblings. The style is applied
 * after the grey base and can override it.
 */
export type SkeletonBlock = { id: string | number; style?: StyleProp<ViewStyle> };
export type SkeletonGroup = { id: string | number; subrows: readonly SkeletonBlock[] };

type Props = { rows: readonly (SkeletonBlock | SkeletonGroup)[]; horisontal?: boolean };

/** Grey placeholder blocks standing in for content that is being fetched. */
export default function SkeletonBlocks({ rows, horisontal = false }: Props) {
  // Used for the outer view and for each group alike.
  const direction = horisontal ? styles.row : styles.column;
  const block = ({ id, style }: SkeletonBlock) => (
    <View key={id} testID="skeleton-block" style={[styles.block, style]} />
  );
  return (
    <View style={direction}>
      {rows.map((entry) =>
        'subrows' in entry ? (
          <View key={entry.id} testID="skeleton-group" style={direction}>
            {entry.subrows.map(block)}
          </View>
        ) : (
          block(entry)
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  block: { borderRadius: 10, backgroundColor: Colors.border },
});
