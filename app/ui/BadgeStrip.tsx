import { StyleSheet, View } from 'react-native';

import BadgeCard, { type BadgeData } from './BadgeCard';
import SnapList from './SnapList';

type Props = {
  /** Entries that are false or null are left out, so that callers can drop a badge by a condition. */
  data: readonly (BadgeData | false | null)[];
};

const kept = (entry: BadgeData | false | null): entry is BadgeData => entry !== false && entry !== null;

/** A snapping row of badge cards, each 150 wide with 15 of space after it. */
export default function BadgeStrip({ data }: Props) {
  return (
    <SnapList
      data={data.filter(kept)}
      itemWidth={165}
      // Keyed by excerpt; the place keeps two badges with one excerpt apart.
      keyExtractor={(badge, index) => `${badge.excerpt ?? ''}#${index}`}
      renderItem={({ item }) => (
        <View style={styles.item}>
          <BadgeCard data={item} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({ item: { paddingRight: 15 } });
