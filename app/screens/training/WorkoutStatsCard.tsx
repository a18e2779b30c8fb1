/*
 * Draws the logged results of one workout inside a `StatsCard`: localized title and goal as the
 * header, then a block for each exercise. Titles are localized first and cut by `exerciseTitle`
 * afterwards, so "Squat#2" is shown as "Squat". The sets themselves are left to `SetsTable`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useLocalization } from '../../lib/useLocalization';
import type { WorkoutStats } from '../../store/recordTypes';
import Colors from '../../ui/Colors';
import { FONT } from '../../ui/kitStyles';
import { exerciseTitle } from './exerciseTitle';
import SetsTable from './SetsTable';
import StatsCard from './StatsCard';

/** One workout trained on a day: its title and goal, then each exercise with the sets logged for it. */
export default function WorkoutStatsCard({ data }: { data: WorkoutStats }) {
  const { l } = useLocalization();
  const header = (
    <>
      <Text style={styles.title}>{l(data.workout, 'title')}</Text>
      {/* A workout without a goal reads "-", as any record without the text. */}
      <Text style={styles.goal}>{l(data.workout?.goal, 'title')}</Text>
    </>
  );
  // A missing exercise list draws the header alone, and an exercise without stats keeps its title
  // but gets no table. The index serves as key only where an exercise has no uid. The weight
  // heading needs `requires_weight` to be exactly true, so null or undefined leaves it off.
  return (
    <StatsCard header={header}>
      {(data.exercises ?? []).map((exercise, at) => (
        <View key={exercise.uid ?? at}>
          <View style={styles.exercise}>
            <Text style={styles.exerciseTitle}>{exerciseTitle(l(exercise, 'title'))}</Text>
          </View>
          {exercise.stats ? (
            <SetsTable sets={exercise.stats.sets} weightHeading={exercise.requires_weight === true} />
          ) : null}
        </View>
      ))}
    </StatsCard>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: FONT, fontWeight: 'bold', fontSize: 16, color: Colors.white },
  goal: { fontFamily: FONT, fontSize: 13, color: Colors.white, marginTop: 4 },
  exercise: {
    backgroundColor: Colors.white,
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 5,
    padding: 10,
  },
  exerciseTitle: { fontFamily: FONT, fontWeight: '500', fontSize: 14, color: Colors.black },
});
