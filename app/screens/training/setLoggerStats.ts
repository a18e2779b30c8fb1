import type { ExecutionRecord, ExerciseStats, LoggedSet } from '../../store/executions';
import type { PropRecord } from '../../store/recordTypes';

/** The sets prescribed for an exercise, before anything is logged: reps only, and no weight yet. */
export function buildDefaultStats({
  prop,
  requiresWeight,
}: {
  prop: PropRecord | null;
  requiresWeight: boolean;
}): ExerciseStats {
  const count = prop === null ? 0 : Math.max(0, Math.floor(prop.sets || 0));
  const set = (): LoggedSet =>
    requiresWeight ? { reps: prop?.reps ?? null, weight: null } : { reps: prop?.reps ?? null };
  return { sets: Array.from({ length: count }, set) };
}

/**
 * The weight of the last set logged with one (in kg) for this exercise in this workout, or 0. Older
 * records keep their sets under `data`; a weight held as text is not a number of kg and is passed over.
 */
export function getLastUsedWeight(execution: ExecutionRecord | null): number {
  // Records from the server may come without stats.
  const stats: ExerciseStats | null | undefined = execution?.stats;
  const sets = stats?.sets ?? stats?.data ?? [];
  const weights = sets
    .map((set) => set.weight)
    .filter(
      (weight): weight is number => typeof weight === 'number' && Number.isFinite(weight) && weight !== 0,
    );
  return weights[weights.length - 1] ?? 0;
}

/** The stats the table shows: the live execution's own, or the default sets when nothing is logged. */
export function currentStats({
  execution,
  prop,
  requiresWeight,
}: {
  execution: ExecutionRecord | null;
  prop: PropRecord | null;
  requiresWeight: boolean;
}): ExerciseStats {
  return execution?.stats ?? buildDefaultStats({ prop, requiresWeight });
}

export type SetEdit =
  | { kind: 'reps'; place: number; reps: number }
  | { kind: 'weight'; place: number; weight: number }
  | { kind: 'remove'; place: number }
  | { kind: 'add'; set: LoggedSet };

/** The list of sets after one edit; the other fields of each set stay as they were. */
export function editSets(sets: readonly LoggedSet[], edit: SetEdit): LoggedSet[] {
  switch (edit.kind) {
    case 'reps':
      return sets.map((set, place) => (place === edit.place ? { ...set, reps: edit.reps } : set));
    case 'weight':
      return sets.map((set, place) => (place === edit.place ? { ...set, weight: edit.weight } : set));
    case 'remove':
      return sets.filter((_, place) => place !== edit.place);
    case 'add':
      return [...sets, edit.set];
  }
}

/** The set that the add button appends: the prescribed reps, and the last weight used when one is needed. */
export function addedSet({
  prop,
  requiresWeight,
  lastUsedWeight,
}: {
  prop: PropRecord | null;
  requiresWeight: boolean;
  lastUsedWeight: number;
}): LoggedSet {
  return { reps: prop?.reps || null, weight: requiresWeight ? lastUsedWeight : null };
}

/** The exercise's whole record after an edit: a new unsynced one, keeping the stats' other fields. */
export function savedExecution({
  workoutId,
  exerciseId,
  stats,
  sets,
}: {
  workoutId: number;
  exerciseId: number;
  stats: ExerciseStats;
  sets: LoggedSet[];
}): ExecutionRecord {
  return { workout_id: workoutId, exercise_id: exerciseId, stats: { ...stats, sets } };
}
