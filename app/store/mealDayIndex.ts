import { dateTime } from '../lib/dateTime';
import { totalsOf, type MacroTotals } from '../lib/mealTotals';
import type { MealsState } from './meals';
import { recordsOf } from './recordSlice';
import type { MealRecord } from './recordTypes';

const DAY = 'YYYY-MM-DD';

/** The meals of one slice, each meal's day read once. */
export type MealDayIndex = {
  /** Every meal, in store order. */
  meals: MealRecord[];
  /** The meals that belong to each day, in store order. */
  byDay: ReadonlyMap<string, readonly MealRecord[]>;
  /** The distinct days of the meals, in the order of each day's first meal, with their midnights. */
  days: readonly { day: string; midnight: number }[];
  /** The totals of the meals whose date text is exactly the given one. */
  totalsOfDateText(text: string): MacroTotals;
};

/**
 * A meal belongs to a day when it lies less than a whole day from that day's midnight. A meal dated
 * by a day text is its day's alone; one dated at a time of day also reaches into the next day.
 */
function daysOf(moment: number, day: string, midnight: number): string[] {
  return moment === midnight ? [day] : [day, dateTime(day).add(1, 'day').format(DAY)];
}

function append<K, V>(map: Map<K, V[]>, key: K, value: V): void {
  const list = map.get(key);
  if (list === undefined) map.set(key, [value]);
  else list.push(value);
}

function build(slice: MealsState): MealDayIndex {
  const meals = recordsOf(slice);
  const byDay = new Map<string, MealRecord[]>();
  const days = new Map<string, number>();
  const byText = new Map<string, MealRecord[]>();
  for (const meal of meals) {
    append(byText, meal.date, meal);
    const moment = dateTime(meal.date);
    if (!moment.isValid()) continue;
    const day = moment.format(DAY);
    let midnight = days.get(day);
    if (midnight === undefined) {
      midnight = dateTime(day).valueOf();
      days.set(day, midnight);
    }
    for (const owner of daysOf(moment.valueOf(), day, midnight)) append(byDay, owner, meal);
  }
  const totals = new Map<string, MacroTotals>();
  return {
    meals,
    byDay,
    days: [...days].map(([day, midnight]) => ({ day, midnight })),
    totalsOfDateText(text) {
      let found = totals.get(text);
      if (found === undefined) {
        found = totalsOf(byText.get(text) ?? []);
        totals.set(text, found);
      }
      return found;
    },
  };
}

const indexes = new WeakMap<MealsState, MealDayIndex>();

/** The index of a meals slice, built once for each state of the slice. */
export function mealDayIndexOf(slice: MealsState): MealDayIndex {
  let index = indexes.get(slice);
  if (index === undefined) {
    index = build(slice);
    indexes.set(slice, index);
  }
  return index;
}
