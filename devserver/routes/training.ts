/*
 * Stores each user's logged exercises and workout timers and sums up the last week of them. Both
 * lists are changed through the same sync handler, which checks the whole request before it
 * deletes or adds anything and stamps new records with an id and the server's time. The summary
 * selects records by that stamp, not by when a timer ran. Users have separate lists but share one
 * id counter.
 */
import type { Db } from '../db';
import { area } from '../db';
import type { ApiAnswer, ApiRequest, Router } from '../router';
import { fail, ok } from '../router';

export type StoredRecord = Record<string, unknown> & { id: number; created_at: string };

export type UserTraining = { executions: StoredRecord[]; timers: StoredRecord[] };

type Training = { nextId: number; users: Map<string, UserTraining> };

type ListName = keyof UserTraining;

const WEEK_MS = 7 * 24 * 60 * 60 * 1000;
const POUND_KG = 0.45359237;

function trainingOf(db: Db, userId: string): { training: Training; user: UserTraining } {
  const training = area<Training>(db, 'training', () => ({ nextId: 1, users: new Map() }));
  let user = training.users.get(userId);
  if (user === undefined) {
    user = { executions: [], timers: [] };
    training.users.set(userId, user);
  }
  return { training, user };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Only the presence of these keys is checked, so a null value passes; the summary has to cope with
 * odd contents itself.
 */
const REQUIRED: Record<ListName, readonly string[]> = {
  executions: ['workout_id', 'exercise_id', 'stats'],
  timers: ['workout_id', 'started_at'],
};

/** Applies {<list>: {created, deleted}}: deletes the ids, stores the created records, answers the whole list. */
function syncHandler(name: ListName) {
  return (request: ApiRequest, db: Db): ApiAnswer => {
    const changes = isRecord(request.body) ? request.body[name] : undefined;
    if (!isRecord(changes) || !Array.isArray(changes.created) || !Array.isArray(changes.deleted)) {
      return fail(400, `Expected {"${name}": {"created": [...], "deleted": [...]}}`);
    }
    const created: unknown[] = changes.created;
    const deleted: unknown[] = changes.deleted;
    // One bad record refuses the entire sync, before any id is used up or any list changed.
    if (!created.every((record) => isRecord(record) && REQUIRED[name].every((field) => field in record))) {
      return fail(400, `Every created record needs ${REQUIRED[name].join(', ')}`);
    }
    if (!deleted.every((id) => typeof id === 'number')) return fail(400, 'Deleted ids must be numbers');
    const { training, user } = trainingOf(db, request.userId ?? '');
    // The ids are matched against this user's list alone, so unknown ids and those of other users
    // have no effect.
    const gone = new Set(deleted);
    const createdAt = new Date().toISOString();
    // The filter only narrows the type, as the check above has already passed each record.
    // Spreading the record first lets the server's id and time replace any that were sent.
    const added = created
      .filter(isRecord)
      .map((record) => ({ ...record, id: training.nextId++, created_at: createdAt }));
    user[name] = [...user[name].filter((record) => !gone.has(record.id)), ...added];
    return ok({ [name]: user[name] });
  };
}

/** A logged weight in kg; older apps sent texts such as "20kg" or "45lb". */
function kilograms(weight: unknown): number {
  if (typeof weight === 'number') return weight;
  if (typeof weight !== 'string') return 0;
  // Reads the leading number and ignores what follows, so "20kg" gives 20; "45lb" gives 45, which
  // the last line turns into about 20.41.
  const value = parseFloat(weight);
  if (Number.isNaN(value)) return 0;
  return weight.trim().toLowerCase().endsWith('lb') ? value * POUND_KG : value;
}

/**
 * Sets may lie under sets or data; an array under sets wins, even an empty one. Other shapes give
 * no sets.
 */
function setsOf(execution: StoredRecord): Record<string, unknown>[] {
  const stats = execution.stats;
  if (!isRecord(stats)) return [];
  const sets = Array.isArray(stats.sets) ? stats.sets : stats.data;
  return Array.isArray(sets) ? sets.filter(isRecord) : [];
}

/**
 * NaN for a missing or unreadable time makes each comparison with it false, so such a record drops
 * out of the sums.
 */
const timeOf = (value: unknown) => (typeof value === 'string' ? Date.parse(value) : NaN);

/** The last 7 days of training: minutes of ended timers, exercises logged and kilograms lifted. */
function summaryHandler(request: ApiRequest, db: Db): ApiAnswer {
  const { user } = trainingOf(db, request.userId ?? '');
  const since = Date.now() - WEEK_MS;
  const recent = (record: StoredRecord) => timeOf(record.created_at) >= since;
  // A timer that has not ended gives a NaN span, and one that ends before it starts a negative
  // one; the test for more than 0 removes both.
  const milliseconds = user.timers
    .filter(recent)
    .map((timer) => timeOf(timer.ended_at) - timeOf(timer.started_at))
    .filter((span) => span > 0)
    .reduce((sum, span) => sum + span, 0);
  const executions = user.executions.filter(recent);
  // Each set adds reps times weight, so 10 reps of 20 kg count as 200; reps that are not a number
  // count as 0.
  const lifted = executions
    .flatMap(setsOf)
    .reduce((sum, set) => sum + (typeof set.reps === 'number' ? set.reps : 0) * kilograms(set.weight), 0);
  // Rounding comes after the summing, so parts of minutes and kilograms add up first.
  return ok({
    stats: {
      time_trained: Math.round(milliseconds / 60000),
      exercises_finished: executions.length,
      weight_lifted: Math.round(lifted),
    },
  });
}

/**
 * Replaces a user's logged sets and timers with records that already carry their ids and times, as
 * if synced over a long time; the next ids follow the highest one given.
 */
export function replaceTraining(db: Db, userId: string, records: UserTraining): void {
  const { training } = trainingOf(db, userId);
  // The arrays are copied, so the caller's own lists stay apart from the stored ones.
  training.users.set(userId, { executions: [...records.executions], timers: [...records.timers] });
  const highest = [...records.executions, ...records.timers].reduce(
    (top, record) => Math.max(top, record.id),
    0,
  );
  // The counter never moves back, because other users may hold ids above these: at 4, a highest id
  // of 10 moves it to 11, while a highest of 2 leaves it at 4.
  training.nextId = Math.max(training.nextId, highest + 1);
}

export function registerTrainingRoutes(router: Router): void {
  router
    .add('POST', '/v7/executions/sync', syncHandler('executions'), { auth: true })
    .add('POST', '/v7/timers/sync', syncHandler('timers'), { auth: true })
    .add('GET', '/v7/profile/stats', summaryHandler, { auth: true });
}
