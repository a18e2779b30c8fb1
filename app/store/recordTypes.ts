import {
  boolean,
  custom,
  looseObject,
  nullable,
  parse,
  picklist,
  string,
  union,
  type InferOutput,
} from 'valibot';

import { finiteNumber, keyNumber, keyText, listOf, mapOf, maybe, withDefault } from '../lib/shapeChecks';
import { isDictionaryLocale } from '../locales';

// Records as the service sends them, each declared once as the check it passes where it enters the
// store. A record is stored whole, with every field the server sent; only a record without its key
// is dropped, and a field of the wrong type is read as missing.

export type Locale = 'en' | 'es';

/** A locale that the dictionaries hold. */
export const LocaleSchema = custom<string>(isDictionaryLocale);

export const MEASURES = ['metric', 'imperial'] as const;
export const MeasuresSchema = picklist(MEASURES);
export type Measures = InferOutput<typeof MeasuresSchema>;

const text = string();
const nullableText = nullable(string());

/** One locale's texts; they are read through `localize`, which takes a text or a number. */
export const LocalizedFieldsSchema = looseObject({ locale: maybe(text) });
export type LocalizedFields = InferOutput<typeof LocalizedFieldsSchema>;

const translated = { translations: maybe(listOf(LocalizedFieldsSchema)) };

export const TranslatedSchema = looseObject(translated);
export type Translated = InferOutput<typeof TranslatedSchema>;

/** Size name ("1000x", "1000x500", "600x600", "600x") to the picture's address. */
export const ImageAssetSchema = looseObject({ uid: maybe(text), links: maybe(mapOf(text)) });
export type ImageAsset = InferOutput<typeof ImageAssetSchema>;

export const VideoAssetSchema = looseObject({ fileext: maybe(text), links: maybe(mapOf(text)) });
export type VideoAsset = InferOutput<typeof VideoAssetSchema>;

const pageReference = nullable(union([text, finiteNumber]));

export const PaginationSchema = looseObject({
  page: maybe(finiteNumber),
  next: maybe(pageReference),
  previous: maybe(pageReference),
  per_page: maybe(finiteNumber),
  pages: maybe(finiteNumber),
  count: maybe(finiteNumber),
});
export type Pagination = InferOutput<typeof PaginationSchema>;

/** The page after the last one stored, while that is not the list's last; none without both numbers. */
export function nextPageOf(pagination: Pagination | undefined): number | null {
  const { page, pages } = pagination ?? {};
  return page !== undefined && pages !== undefined && page < pages ? page + 1 : null;
}

export const INITIAL_PAGINATION: Pagination = {
  page: 1,
  next: null,
  previous: null,
  per_page: 7,
  pages: 1,
  count: 0,
};

const programme = {
  uid: keyText,
  id: maybe(keyNumber),
  thumbnail: maybe(ImageAssetSchema),
  created_at: maybe(text),
  ...translated,
};

export const GoalSchema = looseObject(programme);
export type GoalRecord = InferOutput<typeof GoalSchema>;

export const ChallengeSchema = looseObject({
  ...programme,
  will_open_at: maybe(text),
  subchallenges: maybe(
    listOf(looseObject({ id: maybe(keyNumber), uid: maybe(text), days: maybe(finiteNumber) })),
  ),
  workouts_count: maybe(finiteNumber),
  exercises_count: maybe(finiteNumber),
});
export type ChallengeRecord = InferOutput<typeof ChallengeSchema>;

export const SubchallengeSchema = looseObject({
  ...programme,
  challenge_id: maybe(keyNumber),
  days: maybe(finiteNumber),
  workouts_count: maybe(finiteNumber),
});
export type SubchallengeRecord = InferOutput<typeof SubchallengeSchema>;

export const WorkoutExerciseBriefSchema = looseObject({
  uid: maybe(text),
  thumbnail: maybe(ImageAssetSchema),
  ...translated,
});
export type WorkoutExerciseBrief = InferOutput<typeof WorkoutExerciseBriefSchema>;

const ownerId = maybe(nullable(keyNumber));

export const WorkoutSchema = looseObject({
  uid: keyText,
  id: maybe(keyNumber),
  goal_id: ownerId,
  challenge_id: ownerId,
  subchallenge_id: ownerId,
  date: maybe(nullableText),
  day: maybe(nullable(finiteNumber)),
  exercises: maybe(listOf(WorkoutExerciseBriefSchema)),
  ...translated,
});
export type WorkoutRecord = InferOutput<typeof WorkoutSchema>;

export const ExerciseSchema = looseObject({
  uid: keyText,
  id: maybe(keyNumber),
  requires_weight: maybe(boolean()),
  images: maybe(listOf(ImageAssetSchema)),
  videos: maybe(listOf(VideoAssetSchema)),
  alternatives_count: maybe(finiteNumber),
  /** Set on the phone: an alternative swapped into a workout. */
  replacement: maybe(boolean()),
  ...translated,
});
export type ExerciseRecord = InferOutput<typeof ExerciseSchema>;

export const REPS_MODES = ['times', 'minutes', 'seconds'] as const;
export const REST_MODES = ['minutes', 'seconds'] as const;
export type RepsMode = (typeof REPS_MODES)[number];
export type RestMode = (typeof REST_MODES)[number];

export const PropSchema = looseObject({
  id: keyNumber,
  workout_id: maybe(keyNumber),
  exercise_id: maybe(keyNumber),
  order: maybe(finiteNumber),
  sets: maybe(finiteNumber),
  reps: maybe(finiteNumber),
  reps_mode: maybe(picklist(REPS_MODES)),
  rest: maybe(finiteNumber),
  rest_mode: maybe(picklist(REST_MODES)),
});
export type PropRecord = InferOutput<typeof PropSchema>;

/** One set as logged; older app versions stored weights as texts such as "20kg" or "45lb". */
export const LoggedSetSchema = looseObject({
  reps: maybe(nullable(finiteNumber)),
  weight: maybe(nullable(union([finiteNumber, text]))),
});
export type LoggedSet = InferOutput<typeof LoggedSetSchema>;

/** Older app versions kept the sets under `data`. */
export const ExerciseStatsSchema = looseObject({
  sets: maybe(listOf(LoggedSetSchema)),
  data: maybe(listOf(LoggedSetSchema)),
});
export type ExerciseStats = InferOutput<typeof ExerciseStatsSchema>;

export const EntryExecutionSchema = looseObject({
  id: maybe(keyNumber),
  created_at: maybe(text),
  stats: maybe(ExerciseStatsSchema),
});
export type EntryExecution = InferOutput<typeof EntryExecutionSchema>;

export const EntrySchema = looseObject({
  uid: keyText,
  requires_weight: maybe(boolean()),
  executions: maybe(listOf(EntryExecutionSchema)),
  ...translated,
});
export type EntryRecord = InferOutput<typeof EntrySchema>;

export const WorkoutStatsSchema = looseObject({
  workout: maybe(looseObject({ uid: maybe(text), goal: maybe(nullable(TranslatedSchema)), ...translated })),
  exercises: maybe(
    listOf(
      looseObject({
        uid: maybe(text),
        requires_weight: maybe(boolean()),
        stats: maybe(ExerciseStatsSchema),
        ...translated,
      }),
    ),
  ),
});
export type WorkoutStats = InferOutput<typeof WorkoutStatsSchema>;

/** One day of the training report: the server's keys, each to one workout trained that day. */
export const DayReportSchema = mapOf(WorkoutStatsSchema);
export type DayReport = InferOutput<typeof DayReportSchema>;

export const PostSchema = looseObject({
  uid: keyText,
  template: maybe(text),
  thumbnail: maybe(ImageAssetSchema),
  created_at: maybe(text),
  will_open_at: maybe(nullableText),
  ...translated,
});
export type PostRecord = InferOutput<typeof PostSchema>;

export const PageSchema = looseObject({
  uid: keyText,
  id: maybe(keyNumber),
  template: maybe(text),
  created_at: maybe(text),
  will_open_at: maybe(nullableText),
  ...translated,
});
export type PageRecord = InferOutput<typeof PageSchema>;

export const SliderSchema = looseObject({ block: keyText, locale: keyText });
export type SliderRecord = InferOutput<typeof SliderSchema>;

const size = maybe(finiteNumber);

export const CalculationSchema = looseObject({
  uid: keyText,
  created_at: maybe(text),
  age: size,
  weight: size,
  height: size,
  calories: size,
  protein: size,
  carbs: size,
  fat: size,
});
export type CalculationRecord = InferOutput<typeof CalculationSchema>;

/** Daily targets with the body data they were worked out from: kg, cm, kcal and g per day. */
export type CalculationTargets = Pick<
  CalculationRecord,
  'age' | 'weight' | 'height' | 'calories' | 'protein' | 'carbs' | 'fat'
>;

export const MEAL_CATEGORIES = ['breakfast', 'lunch', 'dinner', 'snacks'] as const;
export type MealCategory = (typeof MEAL_CATEGORIES)[number];

export const ServingSchema = looseObject({
  id: maybe(keyNumber),
  system: maybe(MeasuresSchema),
  weight: maybe(finiteNumber),
  size: maybe(union([finiteNumber, text])),
  unit: maybe(text),
});
export type Serving = InferOutput<typeof ServingSchema>;

// The meal totals add a missing nutrient as 0, so a nutrient is read as 0 when it is missing.
const nutrient = withDefault(finiteNumber, 0);

export const ProductSchema = looseObject({
  uid: maybe(text),
  id: maybe(keyNumber),
  calories: nutrient,
  protein: nutrient,
  carbs: nutrient,
  fat: nutrient,
  is_vegetarian: maybe(boolean()),
  is_vegan: maybe(boolean()),
  is_gluten_free: maybe(boolean()),
  is_lactose_free: maybe(boolean()),
  is_recommended: maybe(boolean()),
  health_index: maybe(finiteNumber),
  servings: maybe(listOf(ServingSchema)),
  ...translated,
});
export type ProductRecord = InferOutput<typeof ProductSchema>;

/** A meal's day when it has none: it falls on no day of the journal. */
export const NO_DAY = '';

// A meal that lacks its product, serving or amount counts nothing: the totals read the product
// as one without values, the serving as none and the amount as 0.
export const MealSchema = looseObject({
  uid: keyText,
  date: withDefault(text, NO_DAY),
  category: maybe(picklist(MEAL_CATEGORIES)),
  amount: withDefault(finiteNumber, 0),
  product: withDefault(ProductSchema, parse(ProductSchema, {})),
  serving: withDefault(nullable(ServingSchema), null),
  created_at: maybe(text),
});
export type MealRecord = InferOutput<typeof MealSchema>;

const logEntry = { uid: keyText, date: maybe(text) };

export const DrinkSchema = looseObject({ ...logEntry, value: size });
export type DrinkRecord = InferOutput<typeof DrinkSchema>;

export const WeightSchema = looseObject({ ...logEntry, value: size });
export type WeightRecord = InferOutput<typeof WeightSchema>;

export const MeasurementSchema = looseObject({
  ...logEntry,
  shoulders: size,
  chest: size,
  waist: size,
  hips: size,
  glutes: size,
  right_biceps: size,
  left_biceps: size,
  right_thigh: size,
  left_thigh: size,
});
export type MeasurementRecord = InferOutput<typeof MeasurementSchema>;
