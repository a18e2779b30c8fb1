import type { Storage } from 'redux-persist';

import { isPlainRecord } from '../lib/shapeChecks';
import { calculationsRestore } from './calculations';
import { challengesRestore } from './challenges';
import { drinksRestore } from './drinks';
import { entriesRestore } from './entries';
import { executionsRestore } from './executions';
import { exercisesRestore } from './exercises';
import { goalsRestore } from './goals';
import { jobsRestore } from './jobsSlice';
import { mealsRestore } from './meals';
import { measurementsRestore } from './measurements';
import { pagesRestore } from './pages';
import { postsRestore } from './posts';
import { profileRestore } from './profile';
import { propsRestore } from './props';
import type { NOT_PERSISTED, RootState } from './rootReducer';
import { settingsRestore } from './settings';
import { slidersRestore } from './sliders';
import { statsRestore } from './stats';
import { subchallengesRestore } from './subchallenges';
import { timersRestore } from './timers';
import { weightsRestore } from './weights';
import { workoutsRestore } from './workouts';

export type PersistedSlice = Exclude<keyof RootState, (typeof NOT_PERSISTED)[number]>;

/** Each persisted slice's check as it is read back; slices that are never written are never read. */
const RESTORES: { [K in PersistedSlice]: (stored: unknown) => RootState[K] | undefined } = {
  calculations: calculationsRestore,
  challenges: challengesRestore,
  drinks: drinksRestore,
  entries: entriesRestore,
  executions: executionsRestore,
  exercises: exercisesRestore,
  goals: goalsRestore,
  jobs: jobsRestore,
  meals: mealsRestore,
  measurements: measurementsRestore,
  pages: pagesRestore,
  posts: postsRestore,
  profile: profileRestore,
  props: propsRestore,
  settings: settingsRestore,
  sliders: slidersRestore,
  stats: statsRestore,
  subchallenges: subchallengesRestore,
  timers: timersRestore,
  weights: weightsRestore,
  workouts: workoutsRestore,
};

export function parsed(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

// A field read as missing is left out, so that the merge into the initial value keeps its default.
function withoutMissing(slice: object): object {
  return Object.fromEntries(Object.entries(slice).filter(([, value]) => value !== undefined));
}

/** The persisted slices, by name. */
export const PERSISTED_SLICES = Object.keys(RESTORES) as PersistedSlice[];

/**
 * One slice of a stored copy as its text, checked: the fields that pass, to be merged into the
 * slice's current value; nothing when the text cannot be parsed or fails the slice's check.
 */
export function checkedSlice<K extends PersistedSlice>(
  name: K,
  text: unknown,
): Partial<RootState[K]> | undefined {
  const slice = (RESTORES[name] as (stored: unknown) => unknown)(parsed(text));
  return isPlainRecord(slice) ? (withoutMissing(slice) as Partial<RootState[K]>) : undefined;
}

/** The slices of a stored copy as their texts; nothing when it cannot be read as a copy. */
export function copySlices(text: unknown): Record<string, unknown> | undefined {
  const copy = parsed(text);
  return isPlainRecord(copy) ? copy : undefined;
}

/**
 * The stored copy, read slice by slice: a slice that cannot be parsed or fails its check is left
 * out, so it alone starts from its initial value; nothing when no copy can be read at all.
 */
export async function readStoredCopy(storage: Storage, key: string): Promise<Partial<RootState> | undefined> {
  const copy = copySlices(await storage.getItem(key));
  if (copy === undefined) return undefined;
  const restored: Record<string, object> = {};
  for (const name of PERSISTED_SLICES) {
    if (!Object.prototype.hasOwnProperty.call(copy, name)) continue;
    const slice = checkedSlice(name, copy[name]);
    if (slice !== undefined) restored[name] = slice;
  }
  return restored as Partial<RootState>;
}
