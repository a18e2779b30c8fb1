/*
 * Draws one place in a subchallenge's list. A place that holds a workout is handed whole to
 * ChallengeWorkoutCard together with the press handler; a null one becomes a plain card of
 * localized texts that takes no press.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useLocalization } from '../../lib/useLocalization';
import type { WorkoutRecord } from '../../store/recordTypes';
import Colors from '../../ui/Colors';
import { FONT } from '../../ui/kitStyles';
import ChallengeWorkoutCard from './ChallengeWorkoutCard';

/**
 * The index counts from 0 and is read only for a rest day, which shows it plus one: index 2 reads
 * as day 3.
 */
type Props = { data: WorkoutRecord | null; index: number; onPress?: (uid: string) => void };

const doNothing = () => {};

/** One day of a subchallenge: its workout, or a rest day when it has none. */
export default function SubchallengeDayCard({ data, index, onPress = doNothing }: Props) {
  // Called before the early return because hooks must run in the same order on each render, even
  // when data changes from null to a workout.
  const { t } = useLocalization();
  if (data !== null) return <ChallengeWorkoutCard data={data} onPress={onPress} />;
  return (
    <View testID="rest-day-card" style={styles.card}>
      <Text style={styles.title}>{t('item.day.title').toUpperCase()}</Text>
      <Text style={styles.line}>{t('item.day.number', { value: index + 1 })}</Text>
      <Text style={[styles.line, styles.excerpt]}>{t('item.day.excerpt')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { height: 375, backgroundColor: '#222', borderRadius: 10, padding: 25, justifyContent: 'flex-end' },
  title: {
    maxWidth: '80%',
    color: Colors.white,
    fontFamily: FONT,
    fontWeight: '700',
    fontSize: 20,
    lineHeight: 24,
    letterSpacing: 1,
  },
  line: { marginTop: 5, color: Colors.white, fontFamily: FONT, fontSize: 14, lineHeight: 18 },
  excerpt: { marginTop: 15, color: Colors.grey },
});
