/*
 * Puts one table of checks and values to two parametrized tests, each of which also runs valibot's
 * own safeParse on the row. The first holds the predicted outcome against the table and against
 * that run; the second holds the shortcut's result against the run's output. A last test settles
 * what equality cannot show: that an unchanged value is handed back itself.
 */
import * as v from 'valibot';

import { ExecutionSchema } from '../store/executions';
import { MealSchema, WorkoutSchema } from '../store/recordTypes';
import { syncedItemOf } from '../store/syncedItems';
import { checked, finiteNumber, keyText, listOf, mapOf, maybe, withDefault, type Check } from './shapeChecks';
import { outcomeOf, type Outcome } from './unchangedCheck';

/**
 * Only uid is required: without it the record fails, while missing tags take their default and
 * give "other". A count of the wrong type is expected as "other", not "fails", yet an absent count
 * leaves the record "same".
 */
const record = v.looseObject({
  uid: keyText,
  count: maybe(finiteNumber),
  tags: withDefault(listOf(v.string()), []),
  kind: maybe(v.picklist(['a', 'b'])),
});
/**
 * An object check drops keys it does not name, so { uid: 'r', locale: 'es', x: 1 } would come out
 * without x and is "other".
 */
const strict = v.object({ uid: v.string(), locale: withDefault(v.string(), 'en') });
const weight = v.nullable(v.union([finiteNumber, v.string()]));
/**
 * Must keep passing unchanged: the identity test at the end needs this very object back, and one
 * field filled in by a default would turn it into a copy.
 */
const meal = {
  uid: 'm1',
  date: '2027-03-01',
  category: 'lunch',
  amount: 1,
  product: {
    uid: 'p1',
    calories: 100,
    protein: 10,
    carbs: 5,
    fat: 2,
    servings: [{ id: 1, system: 'metric', weight: 100, size: '1 cup' }],
  },
  serving: { id: 1, system: 'metric', weight: 100 },
};
const execution = { workout_id: 1, exercise_id: 2, stats: { sets: [{ reps: 10, weight: '20kg' }] } };
/**
 * JSON.parse makes "__proto__" an own key; in an object literal it would set the prototype
 * instead.
 */
const withOwnProto = JSON.parse('{"uid": "x", "__proto__": {"polluted": true}}') as unknown;
/**
 * With a null prototype this is no plain object, so the judge answers "other" before it reads a
 * field.
 */
const bare = Object.assign(Object.create(null) as object, { uid: 'x' });

class Point {
  /**
   * The field is the instance's own, but the prototype is Point.prototype, which is enough for
   * "other".
   */
  uid = 'x';
}

// Each case: a check, a value, and what can be told of it without running the check.
const cases: [string, Check<unknown>, unknown, Outcome][] = [
  ['a text', v.string(), 'a', 'same'],
  ['a number that is not a number', v.number(), Number.NaN, 'fails'],
  ['an empty key', keyText, '', 'fails'],
  ['an infinite number', finiteNumber, Infinity, 'fails'],
  ['a picklist value', v.picklist(['a', 'b']), 'b', 'same'],
  ['a value the picklist lacks', v.picklist(['a', 'b']), 'c', 'fails'],
  ['null where null is allowed', weight, null, 'same'],
  ['the second option of a union', weight, '20kg', 'same'],
  ['no option of a union', weight, true, 'fails'],
  ['a record with every field as the check wants it', record, { uid: 'r', count: 2, tags: ['x'] }, 'same'],
  ['a record with fields the check does not name', record, { uid: 'r', tags: [], note: { a: 1 } }, 'same'],
  ['a record without its key', record, { tags: [] }, 'fails'],
  ['a record without a field that has a default', record, { uid: 'r' }, 'other'],
  ['a record with a field of the wrong type', record, { uid: 'r', tags: [], count: 'x' }, 'other'],
  ['a record with a list entry that fails', record, { uid: 'r', tags: ['x', 3] }, 'other'],
  ['a record with its own "__proto__"', record, withOwnProto, 'other'],
  ['a list where a record should be', record, [], 'other'],
  ['an object without a prototype', record, bare, 'other'],
  ['an instance of a class', record, new Point(), 'other'],
  ['null where a record should be', record, null, 'fails'],
  ['a strict object with a field it does not name', strict, { uid: 'r', locale: 'es', x: 1 }, 'other'],
  ['a strict object as it wants it', strict, { uid: 'r', locale: 'es' }, 'same'],
  ['a map whose entries all pass', mapOf(record), { a: { uid: 'a', tags: [] } }, 'same'],
  ['a map with an entry that fails', mapOf(record), { a: { uid: 'a', tags: [] }, b: 5 }, 'other'],
  ['a list of records', listOf(record), [{ uid: 'a', tags: [] }], 'same'],
  ['no list', listOf(record), { 0: 'a' }, 'fails'],
  ['a count below its least', v.pipe(v.number(), v.integer(), v.minValue(0)), -1, 'fails'],
  ['a whole count', v.pipe(v.number(), v.integer(), v.minValue(0)), 3, 'same'],
  ['a meal as stored', MealSchema, meal, 'same'],
  ['a meal whose product lacks a nutrient', MealSchema, { ...meal, product: { uid: 'p1' } }, 'other'],
  ['a logged exercise with a weight as text', syncedItemOf(ExecutionSchema), execution, 'same'],
  ['a removed logged exercise', syncedItemOf(ExecutionSchema), { id: 3, deleted: true }, 'same'],
  ['a removed one without its id', syncedItemOf(ExecutionSchema), { deleted: true }, 'fails'],
  ['a workout with a brief exercise list', WorkoutSchema, { uid: 'w', exercises: [{ uid: 'e' }] }, 'same'],
];

describe('telling whether a value passes a check unchanged', () => {
  it.each(cases)('%s', (_, check, value, expected) => {
    const ran = v.safeParse(check, value);
    expect(outcomeOf(check, value)).toBe(expected);
    // Should the run fail, the left side is false and matches no value in the table. "other" gets
    // no assertion here because it covers both endings: { uid: 'r' } passes with tags filled in,
    // [] fails for want of a uid.
    if (expected === 'same') expect(ran.success && ran.output).toStrictEqual(value);
    if (expected === 'fails') expect(ran.success).toBe(false);
  });

  it.each(cases)('%s: the check gives what the full run gives', (_, check, value) => {
    const ran = v.safeParse(check, value);
    // This holds for "other" rows too, where the check itself has to run; a failed run must show
    // as undefined.
    expect(checked(check, value)).toStrictEqual(ran.success ? ran.output : undefined);
  });

  it('gives back a value that passes unchanged as it is, without a copy', () => {
    // toBe compares identity, where toStrictEqual would accept a copy. Callers therefore share the
    // object with whoever passed it in.
    expect(checked(MealSchema, meal)).toBe(meal);
  });
});
