/*
 * Turns the nutrients it is given into badges, taking each title from the ready-made text and each
 * subtitle from the translated key, then lays them out by platform. Off iOS they all go to one
 * strip; on iOS they are cut into rows of cards.
 */
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '../../lib/useLocalization';
import { getPlatform } from '../../platform/platform';
import BadgeCard, { type BadgeData } from '../../ui/BadgeCard';
import BadgeStrip from '../../ui/BadgeStrip';
import type { AmountNutrient } from './mealAmount';

type Props = { nutrients: readonly AmountNutrient[] };

/** The amount's four nutrients: a two-by-two grid on iOS, a strip elsewhere. */
export default function AmountBadges({ nutrients }: Props) {
  const { t } = useLocalization();
  const badges: BadgeData[] = nutrients.map(({ text, key }) => ({ title: text, subtitle: t(key) }));
  if (!getPlatform().isIOS) {
    return (
      <View style={styles.strip}>
        <BadgeStrip data={badges} />
      </View>
    );
  }
  // Only the first four badges reach the grid. With three, the second row holds a single cell,
  // which flex: 1 stretches over the whole row.
  const rows = [badges.slice(0, 2), badges.slice(2, 4)];
  return (
    <View style={styles.grid}>
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((badge) => (
            <View key={badge.subtitle} style={styles.cell}>
              <BadgeCard data={badge} fluid isNotFlex />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 75 },
  grid: { paddingHorizontal: 25, gap: 20 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 20 },
  cell: { flex: 1 },
});
