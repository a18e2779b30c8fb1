// A year of a keen user's records: three meals a day with a week planned ahead, a weigh-in and four
// drinks a day, weekly measurements, and 1,000 workouts trained with 5,000 logged exercises. The
// stand-in keeps the same records, so its answers agree with the stored copy the app starts from.
import type { DevServer } from '../../devserver/server';
import { replaceDiet, type StoredRecord } from '../../devserver/routes/diet';
import { replaceTraining, type StoredRecord as TrainingRecord } from '../../devserver/routes/training';
import products from '../../devserver/content/products.json';
import workouts from '../../devserver/content/workouts.json';
import exercises from '../../devserver/content/exercises.json';

const DAYS = 365;
const PLANNED_DAYS = 7;
const MEALS_A_DAY = ['breakfast', 'lunch', 'dinner'] as const;
const DRINKS_A_DAY = 4;
const WORKOUTS_TRAINED = 1000;
const EXERCISES_A_WORKOUT = 5;
const DEMO_USER = '1';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The day `offset` days from `today` (negative: before), "YYYY-MM-DD". */
const dayText = (today: Date, offset: number) =>
  new Date(today.getTime() + offset * DAY_MS).toISOString().slice(0, 10);

/** A time of that day as the app writes times: the wall clock marked "Z". */
const timeOn = (day: string, hour: number, minute = 0) =>
  `${day}T${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}:00.000Z`;

function meals(today: Date): StoredRecord[] {
  const list: StoredRecord[] = [];
  for (let offset = -(DAYS - 1); offset <= PLANNED_DAYS; offset += 1) {
    const day = dayText(today, offset);
    MEALS_A_DAY.forEach((category, index) => {
      const product = products[(list.length * 7) % products.length] ?? products[0];
      list.push({
        uid: `year-meal-${list.length + 1}`,
        date: day,
        category,
        amount: 1 + (list.length % 2),
        product,
        serving: product?.servings[0] ?? null,
        created_at: timeOn(day, 8 + index * 5),
      });
    });
  }
  return list;
}

function dailyRecords(today: Date) {
  const weights: StoredRecord[] = [];
  const drinks: StoredRecord[] = [];
  const measurements: StoredRecord[] = [];
  for (let offset = -(DAYS - 1); offset <= 0; offset += 1) {
    const day = dayText(today, offset);
    const n = offset + DAYS;
    weights.push({ uid: `year-weight-${n}`, date: day, value: 70 - n / 100 + (n % 3) / 10 });
    for (let drink = 0; drink < DRINKS_A_DAY; drink += 1) {
      drinks.push({ uid: `year-drink-${n}-${drink}`, date: day, value: drink % 2 === 0 ? 250 : 500 });
    }
    if (n % 7 === 0) {
      const less = n / 100;
      measurements.push({
        uid: `year-measurement-${n}`,
        date: day,
        shoulders: 98,
        chest: 90 - less,
        waist: 74 - less,
        hips: 99 - less,
        glutes: 100,
        right_biceps: 28,
        left_biceps: 27.5,
        right_thigh: 55 - less,
        left_thigh: 54.5 - less,
      });
    }
  }
  const calculations: StoredRecord[] = [
    {
      uid: 'year-calculation',
      created_at: timeOn(dayText(today, -DAYS), 9),
      age: 34,
      weight: 70,
      height: 168,
      calories: 1900,
      protein: 110,
      carbs: 210,
      fat: 65,
    },
  ];
  return { weights, drinks, measurements, calculations };
}

/** Workouts of the demo content with five exercises, each exercise by its id. */
function fiveExerciseWorkouts(): { id: number; exerciseIds: number[] }[] {
  const idOf = new Map(exercises.map((exercise) => [exercise.uid, exercise.id]));
  return workouts
    .map((workout) => ({
      id: workout.id,
      exerciseIds: workout.exercises.flatMap((brief) => idOf.get(brief.uid) ?? []),
    }))
    .filter((workout) => workout.exerciseIds.length === EXERCISES_A_WORKOUT);
}

function training(today: Date): { executions: TrainingRecord[]; timers: TrainingRecord[] } {
  const executions: TrainingRecord[] = [];
  const timers: TrainingRecord[] = [];
  const trainable = fiveExerciseWorkouts();
  let id = 100000;
  for (let session = 0; session < WORKOUTS_TRAINED; session += 1) {
    const workout = trainable[session % trainable.length];
    if (workout === undefined) throw new Error('the demo content has no workout of five exercises');
    const day = dayText(today, -(DAYS - 1) + Math.floor((session * DAYS) / WORKOUTS_TRAINED));
    const hour = 7 + (session % 3) * 5;
    const createdAt = timeOn(day, hour, 50);
    timers.push({
      id: (id += 1),
      workout_id: workout.id,
      started_at: timeOn(day, hour),
      ended_at: timeOn(day, hour, 45),
      created_at: createdAt,
    });
    for (const exerciseId of workout.exerciseIds) {
      const weight = exerciseId % 2 === 0 ? 10 + (session % 10) : null;
      executions.push({
        id: (id += 1),
        workout_id: workout.id,
        exercise_id: exerciseId,
        stats: { sets: [12, 10, 8].map((reps) => ({ reps, weight })) },
        created_at: createdAt,
      });
    }
  }
  return { executions, timers };
}

const listSlice = <T>(records: readonly (T & { uid: string })[], fetchedAt: number) => ({
  items: Object.fromEntries(records.map((record) => [record.uid, record])),
  keys: records.map((record) => record.uid),
  fetchedAt,
});

/** The exercise whose own history the benchmark opens. */
export const EXERCISE_OPENED = 'ex-squat';

async function answer<T>(base: string, path: string, token: string, field: string): Promise<T> {
  const response = await fetch(`${base}${path}`, { headers: { Authorization: `Bearer ${token}` } });
  const body = (await response.json()) as Record<string, T>;
  const value = body[field];
  if (value === undefined) throw new Error(`${path} answered no ${field}`);
  return value;
}

/**
 * The entries slice of the demo user as the app holds it once the history and one exercise's own
 * history have been opened: the list of exercises, that one with every logged execution.
 */
export async function historyOpened(base: string, token: string, fetchedAt = Date.now()) {
  const list = await answer<{ uid: string }[]>(base, '/v7/entries', token, 'entries');
  const opened = await answer<{ uid: string }>(base, `/v7/entries/${EXERCISE_OPENED}`, token, 'entry');
  return listSlice(
    list.map((entry) => (entry.uid === opened.uid ? opened : entry)),
    fetchedAt,
  );
}

/**
 * The demo user's records as the app holds them once each screen has been opened: the diet logs, the
 * training report and the history, one exercise's history opened. The first opening of a screen then
 * finds stored what its second does.
 */
export async function recordsOfAVisit(base: string, token: string): Promise<Record<string, unknown>> {
  const fetchedAt = Date.now();
  const log = async (kind: 'weights' | 'drinks' | 'measurements') =>
    listSlice(await answer<{ uid: string }[]>(base, `/v7/${kind}`, token, kind), fetchedAt);
  return {
    weights: await log('weights'),
    drinks: await log('drinks'),
    measurements: await log('measurements'),
    stats: { items: await answer<Record<string, unknown>>(base, '/v6/stats', token, 'stats') },
    entries: await historyOpened(base, token, fetchedAt),
  };
}

/**
 * Gives the stand-in's demo user a year of records and returns the stored copy's slices that the app
 * would hold after fetching them all: the diet logs, the logged sets and timers as synced, and the
 * training report and history as the stand-in answers them, one exercise's history opened.
 */
export async function seedYearOfData(
  server: DevServer,
  base: string,
  token: string,
  today = new Date(),
): Promise<Record<string, unknown>> {
  const diet = { meals: meals(today), ...dailyRecords(today) };
  const trained = training(today);
  replaceDiet(server.db, DEMO_USER, diet);
  replaceTraining(server.db, DEMO_USER, trained);
  const stats = await answer<Record<string, unknown>>(base, '/v6/stats', token, 'stats');
  const fetchedAt = today.getTime();
  return {
    meals: listSlice(diet.meals, fetchedAt),
    weights: listSlice(diet.weights, fetchedAt),
    drinks: listSlice(diet.drinks, fetchedAt),
    measurements: listSlice(diet.measurements, fetchedAt),
    calculations: listSlice(diet.calculations, fetchedAt),
    executions: { items: trained.executions },
    timers: { items: trained.timers },
    stats: { items: stats },
    entries: await historyOpened(base, token, fetchedAt),
  };
}
