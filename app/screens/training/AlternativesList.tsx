import { useQuery } from '@tanstack/react-query';
import { StyleSheet } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import { useLocalization } from '../../lib/useLocalization';
import { exerciseReplaceWithAlternative } from '../../store/exercises';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { ExerciseRecord } from '../../store/recordTypes';
import { exerciseAlternativesQuery } from '../../store/serverReadCache';
import PageTitle from '../../ui/PageTitle';
import SkeletonBlocks from '../../ui/SkeletonBlocks';
import AlternativeCard from './AlternativeCard';

const SKELETONS = ['alt-1', 'alt-2', 'alt-3'].map((id) => ({
  id,
  style: { height: 350, width: '100%', marginBottom: 25 } as const,
}));

const isEntry = (entry: unknown): entry is ExerciseRecord =>
  typeof entry === 'object' && entry !== null && typeof (entry as { uid?: unknown }).uid === 'string';

/** The alternatives in an answer, or none when it holds no list; an entry without a uid is left out. */
function alternativesOf(answer: unknown): ExerciseRecord[] {
  const listed = (answer as { alternatives?: unknown } | null | undefined)?.alternatives;
  return Array.isArray(listed) ? listed.filter(isEntry) : [];
}

/** The alternatives of the exercise the sheet was opened for, under the sheet's title; a tap swaps one in. */
export default function AlternativesList() {
  const { t } = useLocalization();
  const dispatch = useAppDispatch();
  const { workout, exercise } = useAppSelector((state) => state.system.alternativesModal);
  const query = useQuery(exerciseAlternativesQuery(exercise?.uid));

  const swapIn = (alternative: ExerciseRecord) => {
    if (workout?.id === undefined || exercise?.id === undefined) return;
    void dispatch(
      exerciseReplaceWithAlternative({
        workoutId: workout.id,
        oldExerciseId: exercise.id,
        alternativeExercise: alternative,
      }),
    );
  };

  // A refetch shows the skeletons too, never the answer kept from before; a failure shows nothing.
  const content = query.isFetching ? (
    <SkeletonBlocks rows={SKELETONS} />
  ) : query.isError ? null : (
    alternativesOf(query.data).map((alternative) => (
      <AlternativeCard key={alternative.uid} data={alternative} onPress={() => swapIn(alternative)} />
    ))
  );

  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.list}>
      <PageTitle title={t('header.alternatives')} />
      {content}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  list: { paddingHorizontal: 25 },
});
