import type { ExecutionRecord } from '../../store/executions';
import type { ExerciseRecord, PropRecord } from '../../store/recordTypes';

type Params = {
  workoutId: number;
  exercises: readonly Pick<ExerciseRecord, 'id'>[];
  props: readonly Pick<PropRecord, 'exercise_id' | 'sets' | 'reps'>[];
};

/**
 * The sets logged for exercises the user finished without logging: the prescribed sets of the
 * prescribed repetitions (at least one set), never a weight.
 */
export function defaultExecutions({ workoutId, exercises, props }: Params): ExecutionRecord[] {
  // An exercise without its id cannot be logged.
  return exercises.flatMap(({ id }) => {
    if (id === undefined) return [];
    const prop = props.find((candidate) => candidate.exercise_id === id);
    const sets = prop?.sets ?? 0;
    const count = sets > 0 ? sets : 1;
    const reps = prop?.reps ? prop.reps : null;
    return [
      {
        workout_id: workoutId,
        exercise_id: id,
        stats: { sets: Array.from({ length: count }, () => ({ reps, weight: null })) },
      },
    ];
  });
}
