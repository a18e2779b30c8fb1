/*
 * Serves the training and reading content from the records that contentOf caches, and builds the
 * history and report of the signed-in user. Handlers wrapped in content have the media placeholder
 * replaced by the request's origin before the answer leaves. Requests name records by uid while
 * records point at each other by numeric id, so filters translate the uid first. Logged runs come
 * from the fixture history and the training area of the db, which is only read here. The cached
 * arrays are shared by all requests, so code here sorts copies and builds new objects instead of
 * editing records.
 */
import type { Db } from '../db';
import type { ApiAnswer, ApiRequest, Handler, Router } from '../router';
import { fail, ok } from '../router';
import { contentOf, type ContentRecord } from './contentStore';

type Fields = Record<string, unknown>;

const DEMO_USER_ID = '1';

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Fixtures name media as "{{origin}}/media/…"; records name the stand-in the request reached. */
function withOrigin(body: unknown, origin: string): unknown {
  // Going through JSON text reaches placeholders at any depth and yields a fresh copy, so the
  // cached records keep theirs for a request with another origin.
  return JSON.parse(JSON.stringify(body).replaceAll('{{origin}}', origin));
}

function content(handler: (request: ApiRequest, db: Db) => ApiAnswer): Handler {
  return (request, db) => {
    const answer = handler(request, db);
    return { ...answer, body: withOrigin(answer.body, request.origin) };
  };
}

/** A record named in the path: with by=uid by its uid only, otherwise by its uid or its id. */
function one(kind: string, field: string): Handler {
  return content((request) => {
    const key = request.params.key ?? '';
    const byUid = request.query.get('by') === 'uid';
    // Path keys are text, so the id is turned into a string: `12` finds the record with id 12,
    // unless by=uid is set.
    const record = contentOf(kind).find(
      (candidate) => candidate.uid === key || (!byUid && String(candidate.id) === key),
    );
    return record ? ok({ [field]: record }) : fail(404, `No ${field} ${key}`);
  });
}

function all(kind: string): Handler {
  return content(() => ok({ [kind]: contentOf(kind) }));
}

function positive(text: string | null, fallback: number): number {
  // A missing parameter becomes 0, and text, fractions and negatives fail the test as well, so all
  // of them give the fallback.
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

/** One page of a list, with the paging record the app reads. */
function paged(request: ApiRequest, list: readonly unknown[], defaultPerPage: number) {
  // A page holds at most 100 records, however many are asked for.
  const perPage = Math.min(positive(request.query.get('per_page'), defaultPerPage), 100);
  const page = positive(request.query.get('page'), 1);
  // An empty list still counts as one page. With 15 records and 7 per page there are 3 pages, and
  // page 3 holds the last record. A page past the end gives an empty list.
  const pages = Math.max(1, Math.ceil(list.length / perPage));
  return {
    list: list.slice((page - 1) * perPage, page * perPage),
    pagination: {
      page,
      pages,
      per_page: perPage,
      count: list.length,
      next: page < pages ? page + 1 : null,
      previous: page > 1 ? page - 1 : null,
    },
  };
}

const numberOf = (value: unknown) => (typeof value === 'number' ? value : 0);
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Undefined means that no uid was given or no record has it; callers that must tell these apart
 * check the uid themselves.
 */
function uidOf(kind: string, uid: string | null): number | undefined {
  const record = uid === null ? undefined : contentOf(kind).find((candidate) => candidate.uid === uid);
  return record === undefined ? undefined : numberOf(record.id);
}

function workoutsHandler(request: ApiRequest): ApiAnswer {
  // Each row gives the query parameter, the kind of record its uid names, and the workout field
  // that holds that record's id.
  const owners: [string, string, string][] = [
    ['goal_uid', 'goals', 'goal_id'],
    ['challenge_uid', 'challenges', 'challenge_id'],
    ['subchallenge_uid', 'subchallenges', 'subchallenge_id'],
  ];
  let list = contentOf('workouts');
  for (const [param, kind, field] of owners) {
    const uid = request.query.get(param);
    if (uid === null) continue;
    const id = uidOf(kind, uid);
    // An unknown owner is a 404, while a known owner without workouts gives an empty list.
    if (id === undefined) return fail(404, `No ${kind} ${uid}`);
    // Each filter narrows the previous result, so a workout must match every parameter given.
    list = list.filter((workout) => workout[field] === id);
  }
  // Sorted by date and, where dates are equal or both missing, by day. The spread matters because
  // sort works in place and the unfiltered list is the cached array itself.
  const ordered = [...list].sort(
    (a, b) => textOf(a.date).localeCompare(textOf(b.date)) || numberOf(a.day) - numberOf(b.day),
  );
  const { list: workouts, pagination } = paged(request, ordered, 7);
  return ok({ workouts, pagination });
}

/**
 * No uid means every exercise. Undefined means that the workout is unknown or has no exercise
 * list, which the exercises route turns into a 404.
 */
function exercisesOfWorkout(uid: string | null): ContentRecord[] | undefined {
  if (uid === null) return contentOf('exercises');
  const workout = contentOf('workouts').find((candidate) => candidate.uid === uid);
  if (workout === undefined || !Array.isArray(workout.exercises)) return undefined;
  // A workout holds only brief entries, so each is swapped for its full exercise record in workout
  // order. One without a matching record is left out.
  return workout.exercises.flatMap((brief: unknown) => {
    const exercise = contentOf('exercises').find(
      (candidate) => isRecord(brief) && candidate.uid === brief.uid,
    );
    return exercise ? [exercise] : [];
  });
}

const REPS: [string, number][] = [
  ['times', 12],
  ['seconds', 40],
  ['minutes', 1],
];
const RESTS: [string, number][] = [
  ['seconds', 45],
  ['minutes', 1],
];

/** A workout's prescriptions, one per exercise in workout order, in every reps and rest mode. */
function propsOf(workout: ContentRecord): Fields[] {
  // A workout without an exercise list simply has no prescriptions.
  const exercises = exercisesOfWorkout(workout.uid) ?? [];
  return exercises.map((exercise, index) => {
    // Adding the workout's id shifts the starting mode between workouts. For id 4, the first
    // exercise takes 4 % 3 = 1, 40 seconds, and the second takes 5 % 3 = 2, 1 minute.
    const [repsMode, reps] = REPS[(numberOf(workout.id) + index) % REPS.length] ?? REPS[0]!;
    const [restMode, rest] = RESTS[index % RESTS.length] ?? RESTS[0]!;
    // Ids are spaced by 100 per workout: the third exercise of workout 4 gets id 403, order 3 and
    // 3 sets. They stay distinct while a workout has at most 100 exercises.
    return {
      id: numberOf(workout.id) * 100 + index + 1,
      workout_id: workout.id,
      exercise_id: exercise.id,
      order: index + 1,
      sets: 3 + (index % 2),
      reps,
      reps_mode: repsMode,
      rest,
      rest_mode: restMode,
    };
  });
}

function propsHandler(request: ApiRequest): ApiAnswer {
  const uid = request.query.get('workout_uid');
  const workouts = contentOf('workouts').filter((workout) => uid === null || workout.uid === uid);
  // Only a uid that was given and not found is a 404; without one, the prescriptions of all
  // workouts are returned.
  if (uid !== null && workouts.length === 0) return fail(404, `No workout ${uid}`);
  return ok({ props: workouts.flatMap(propsOf) });
}

function alternativesHandler(request: ApiRequest): ApiAnswer {
  const uid = request.params.key ?? '';
  if (!contentOf('exercises').some((exercise) => exercise.uid === uid))
    return fail(404, `No exercise ${uid}`);
  // An exercise without an entry here gets an empty list, not a 404. The result follows the order
  // of the exercise records, not that of the listed uids.
  const listed = contentOf('alternatives').find((entry) => entry.uid === uid)?.alternatives;
  const uids = Array.isArray(listed) ? listed : [];
  return ok({ alternatives: contentOf('exercises').filter((exercise) => uids.includes(exercise.uid)) });
}

/** A logged run of one exercise: the demo user's history, then what the user synced here. */
type Run = { id: number; workout_id: number; exercise_id: number; created_at: string; stats?: unknown };

function isRun(value: unknown): value is Run {
  // The two ids must be numbers for the record lookups, and `created_at` must be text because it
  // is sliced and compared later.
  return (
    isRecord(value) &&
    typeof value.workout_id === 'number' &&
    typeof value.exercise_id === 'number' &&
    typeof value.created_at === 'string'
  );
}

function runsOf(db: Db, userId: string | null): Run[] {
  // Only the demo user starts with a history from the fixtures; others see just what they synced.
  const history = userId === DEMO_USER_ID ? contentOf('history') : [];
  // The training area may not exist yet or may lack this user, so each level is checked and a gap
  // counts as no runs.
  const training = db.areas.get('training');
  const users = isRecord(training) ? training.users : undefined;
  const synced = users instanceof Map ? users.get(userId) : undefined;
  const executions: unknown[] = isRecord(synced) && Array.isArray(synced.executions) ? synced.executions : [];
  return [...history, ...executions].filter(isRun);
}

const byId = (kind: string, id: number) => contentOf(kind).find((record) => record.id === id);

const titles = (record: ContentRecord) =>
  (Array.isArray(record.translations) ? record.translations : [])
    .filter(isRecord)
    .map((entry) => ({ locale: entry.locale, title: entry.title }));

/** One entry per exercise with logged runs; the single entry carries its runs, newest first. */
function entriesOf(db: Db, userId: string | null, withExecutions: boolean): Fields[] {
  const runs = runsOf(db, userId);
  // The set keeps the order of first appearance, so entries follow the runs and not the exercise
  // records.
  const exerciseIds = [...new Set(runs.map((run) => run.exercise_id))];
  return exerciseIds.flatMap((id) => {
    const exercise = byId('exercises', id);
    if (exercise === undefined) return [];
    const entry: Fields = {
      uid: exercise.uid,
      translations: titles(exercise),
      requires_weight: exercise.requires_weight,
    };
    if (withExecutions) {
      entry.executions = runs
        .filter((run) => run.exercise_id === id)
        .sort((a, b) => b.created_at.localeCompare(a.created_at))
        .map((run) => ({ id: run.id, created_at: run.created_at, stats: run.stats }));
    }
    return [entry];
  });
}

function entryHandler(request: ApiRequest, db: Db): ApiAnswer {
  const uid = request.params.key ?? '';
  const entry = entriesOf(db, request.userId, true).find((candidate) => candidate.uid === uid);
  return entry ? ok({ entry }) : fail(404, `No entry ${uid}`);
}

/** The training report by day: each workout trained that day with what was logged for its exercises. */
function statsHandler(request: ApiRequest, db: Db): ApiAnswer {
  // The first seven characters of an ISO date are its year and month, so any day selects its whole
  // month. Without a date, every run is reported.
  const month = request.query.get('date')?.slice(0, 7);
  const stats: Record<string, Record<string, Fields>> = {};
  for (const run of runsOf(db, request.userId)) {
    const day = run.created_at.slice(0, 10);
    const workout = byId('workouts', run.workout_id);
    if (workout === undefined || (month !== undefined && !day.startsWith(month))) continue;
    const report = (stats[day] ??= {});
    const goal = typeof workout.goal_id === 'number' ? byId('goals', workout.goal_id) : undefined;
    // Built at the first run of this workout on this day, with all its exercises; later runs only
    // add their stats to it.
    const trained = (report[workout.uid] ??= {
      workout: {
        uid: workout.uid,
        translations: titles(workout),
        goal: goal ? { translations: titles(goal) } : null,
      },
      exercises: (exercisesOfWorkout(workout.uid) ?? []).map((exercise) => ({
        uid: exercise.uid,
        id: exercise.id,
        translations: titles(exercise),
        requires_weight: exercise.requires_weight,
      })),
    });
    // The filter narrows the type but returns the same objects, so setting stats below changes the
    // report itself.
    const exercises = Array.isArray(trained.exercises) ? trained.exercises.filter(isRecord) : [];
    const logged = exercises.find((exercise) => exercise.id === run.exercise_id);
    // When an exercise was logged twice in one workout on one day, the later run in the list wins.
    // Synced runs come after the history and so replace its stats.
    if (logged && run.stats !== undefined) logged.stats = run.stats;
  }
  return ok({ stats });
}

function postsHandler(request: ApiRequest): ApiAnswer {
  // Sorts a copy, since the posts array is the cached one.
  const newestFirst = [...contentOf('posts')].sort((a, b) =>
    textOf(b.created_at).localeCompare(textOf(a.created_at)),
  );
  const { list: posts, pagination } = paged(request, newestFirst, 7);
  return ok({ posts, pagination });
}

/** Training and reading content from the fixtures; the user's history and report behind sign-in. */
export function registerContentRoutes(router: Router): void {
  router
    .add('GET', '/v7/goals', all('goals'))
    .add('GET', '/v7/goals/:key', one('goals', 'goal'))
    .add('GET', '/v7/challenges', all('challenges'))
    .add('GET', '/v7/challenges/:key', one('challenges', 'challenge'))
    .add(
      'GET',
      '/v7/subchallenges',
      content((request) => {
        const uid = request.query.get('challenge_uid');
        const id = uidOf('challenges', uid);
        // Without a uid the id is undefined too, so the uid is checked here and again in the
        // filter, which then lets every record through.
        if (uid !== null && id === undefined) return fail(404, `No challenge ${uid}`);
        const list = contentOf('subchallenges').filter(
          (record) => uid === null || record.challenge_id === id,
        );
        return ok({ subchallenges: list });
      }),
    )
    .add('GET', '/v7/subchallenges/:key', one('subchallenges', 'subchallenge'))
    .add('GET', '/v7/workouts', content(workoutsHandler))
    .add('GET', '/v7/workouts/:key', one('workouts', 'workout'))
    .add(
      'GET',
      '/v7/exercises',
      content((request) => {
        const exercises = exercisesOfWorkout(request.query.get('workout_uid'));
        return exercises ? ok({ exercises }) : fail(404, 'No such workout');
      }),
    )
    .add('GET', '/v7/exercises/:key/alternatives', content(alternativesHandler))
    .add('GET', '/v7/props', propsHandler)
    .add('GET', '/v7/entries', (request, db) => ok({ entries: entriesOf(db, request.userId, false) }), {
      auth: true,
    })
    .add('GET', '/v7/entries/:key', entryHandler, { auth: true })
    .add('GET', '/v6/stats', statsHandler, { auth: true })
    .add('GET', '/v7/pages', all('pages'))
    .add('GET', '/v7/pages/:key', one('pages', 'page'))
    .add('GET', '/v7/posts', content(postsHandler))
    .add('GET', '/v7/posts/:key', one('posts', 'post'))
    .add('GET', '/v6/sliders', all('sliders'));
}
