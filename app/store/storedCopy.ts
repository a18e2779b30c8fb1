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
import { rememberSliceText, sliceText } from './sliceText';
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

const hasOwn = (value: object, key: string) => Object.prototype.hasOwnProperty.call(value, key);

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
  const fields = Object.entries(slice);
  if (fields.every(([, value]) => value !== undefined)) return slice;
  return Object.fromEntries(fields.filter(([, value]) => value !== undefined));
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
  const read = parsed(text);
  const slice = (RESTORES[name] as (stored: unknown) => unknown)(read);
  if (!isPlainRecord(slice)) return undefined;
  const kept = withoutMissing(slice);
  // A slice that passed its check as it was read is written back as the text it was read from.
  if (kept === read && typeof text === 'string') rememberSliceText(kept, text);
  return kept as Partial<RootState[K]>;
}

/** A stored copy parsed one level down: each field's text under its name. */
export type StoredCopy = Record<string, unknown>;

/** The slices of a stored copy as their texts; nothing when it cannot be read as a copy. */
export function copySlices(text: unknown): StoredCopy | undefined {
  const copy = parsed(text);
  return isPlainRecord(copy) ? copy : undefined;
}

/**
 * The stored copy's slices, each checked: a slice that cannot be parsed or fails its check is left
 * out, so it alone starts from its initial value; nothing when no copy could be read at all.
 */
export function restoredSlices(copy: StoredCopy | undefined): Partial<RootState> | undefined {
  if (copy === undefined) return undefined;
  const restored: Record<string, object> = {};
  for (const name of PERSISTED_SLICES) {
    if (!hasOwn(copy, name)) continue;
    const slice = checkedSlice(name, copy[name]);
    if (slice !== undefined) restored[name] = slice;
  }
  return restored as Partial<RootState>;
}

/**
 * The state once the restored slices are in: each over its initial value, so that fields added
 * since keep their defaults, unless something changed the slice before the restore ended. A slice
 * that holds every field of its initial value is taken as it was read.
 */
export function withRestored<S extends object>(restored: unknown, original: S, reduced: S): S {
  const state = { ...reduced } as Record<string, unknown>;
  if (!isPlainRecord(restored)) return state as S;
  const before = original as Record<string, unknown>;
  const now = reduced as Record<string, unknown>;
  for (const [name, slice] of Object.entries(restored)) {
    if (name === '_persist' || before[name] !== now[name]) continue;
    const current = now[name];
    const complete =
      !isPlainRecord(current) ||
      (isPlainRecord(slice) && Object.keys(current).every((field) => hasOwn(slice, field)));
    state[name] = complete ? slice : { ...current, ...(slice as object) };
  }
  return state as S;
}

/** The state's slices as the persistence hands them over, and its own `_persist`. */
export type PersistedFields = Record<string, unknown>;

/** The texts of a copy's fields for a state: each persisted slice's, and the persistence's own. */
export function copyFields(state: PersistedFields): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const name of [...PERSISTED_SLICES, '_persist']) {
    if (state[name] !== undefined) fields[name] = sliceText(state[name]);
  }
  return fields;
}

/**
 * Whether a stored copy holds exactly these fields' texts; the field in which the tabs of a browser
 * count their writes is theirs alone.
 */
export function holdsFields(copy: StoredCopy, fields: Record<string, string>, ignored?: string): boolean {
  const names = Object.keys(copy).filter((name) => name !== ignored);
  return names.length === Object.keys(fields).length && names.every((name) => copy[name] === fields[name]);
}
