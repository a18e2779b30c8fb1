/*
 * Draws an exercise's title line and prescription table from two store lookups. The exercise and
 * workout passed in pick the logged execution and the prescription, and the outer box reports its
 * layout to the parent.
 */
import { useMemo } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { getExecution, getProp } from '../../store/playerSelectors';
import type { ExerciseRecord, WorkoutRecord } from '../../store/recordTypes';
import ExerciseHeaderLine from './ExerciseHeaderLine';
import ExercisePropsTable from './ExercisePropsTable';

type Props = { data: ExerciseRecord; workout: WorkoutRecord; onLayout: (event: LayoutChangeEvent) => void };

/** The title block at the foot of an exercise page: title, done mark and prescription. */
export default function ExerciseTitle({ data, workout, onLayout }: Props) {
  // A strict null is what counts as not done. The memo keeps one selector per workout and
  // exercise, so an unrelated render does not build another.
  const execution = useAppSelector(useMemo(() => getExecution({ workout, exercise: data }), [workout, data]));
  const prop = useAppSelector(
    useMemo(() => getProp({ exerciseId: data.id, workoutId: workout.id }), [data.id, workout.id]),
  );
  return (
    <View testID="exercise-title" onLayout={onLayout}>
      <View style={{ marginBottom: 15 }}>
        <ExerciseHeaderLine data={data} done={execution !== null} />
      </View>
      <ExercisePropsTable prop={prop} />
    </View>
  );
}
