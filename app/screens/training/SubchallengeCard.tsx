/*
 * Draws a pressable card for one variant of a challenge and hands its uid to the caller when
 * pressed. Picture, title and total come from the record, while the number of finished workouts is
 * selected from the store, so the footer can change while the card is on the screen.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLocalization } from '../../lib/useLocalization';
import { useAppSelector } from '../../store/hooks';
import { getWorkoutsNumber } from '../../store/programmeSelectors';
import type { SubchallengeRecord } from '../../store/recordTypes';
import CachedImage from '../../ui/CachedImage';
import Colors from '../../ui/Colors';
import { FONT } from '../../ui/kitStyles';

type Props = { data: SubchallengeRecord; onPress: (uid: string) => void };

/** One variant of a challenge: its picture and title, and how many days or finished workouts it has. */
export default function SubchallengeCard({ data, onPress }: Props) {
  const { t, l } = useLocalization();
  // One finished workout is enough to turn the footer from days to progress: with a workouts_count
  // of 12, 3 finished gives "finished" 3 and "total" 12, while 0 finished shows the days.
  const { finished } = useAppSelector(getWorkoutsNumber({ subchallengeId: data.id }));
  // The total is the record's own count, not the workouts stored so far.
  const line =
    finished > 0
      ? t('item.subchallenge.excerpt2', { finished, total: data.workouts_count })
      : t('item.subchallenge.excerpt1', { value: data.days });
  // A record without a thumbnail, without links or without this size passes an empty url instead
  // of throwing.
  return (
    <Pressable
      testID="subchallenge-card"
      accessibilityRole="button"
      onPress={() => onPress(data.uid)}
      style={styles.card}
    >
      <View style={styles.picture}>
        <CachedImage url={data.thumbnail?.links?.['1000x'] ?? ''} size="1000x" background style={styles.fill}>
          <View style={styles.veil}>
            <Text style={styles.title}>{l(data, 'title').toUpperCase()}</Text>
          </View>
        </CachedImage>
      </View>
      <Text style={styles.footer}>{line}</Text>
    </Pressable>
  );
}

/**
 * The height is fixed, so the picture gets what the footer leaves: one line of text takes 18 + 2 ×
 * 18 = 54, which leaves 321, and a second line takes 18 more.
 */
const styles = StyleSheet.create({
  card: { height: 375, backgroundColor: '#222', borderRadius: 10, overflow: 'hidden' },
  picture: { flex: 1 },
  fill: { flex: 1 },
  veil: { flex: 1, padding: 25, justifyContent: 'flex-end', backgroundColor: 'rgba(50,50,50,.2)' },
  title: {
    maxWidth: '60%',
    color: Colors.white,
    fontFamily: FONT,
    fontWeight: '700',
    fontSize: 20,
    lineHeight: 24,
    letterSpacing: 1,
  },
  footer: {
    paddingHorizontal: 25,
    paddingVertical: 18,
    color: Colors.white,
    fontFamily: FONT,
    fontSize: 14,
    lineHeight: 18,
    fontWeight: '500',
  },
});
