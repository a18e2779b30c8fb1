import * as v from 'valibot';

import { finiteNumber, keyNumber, keyText, listOf, mapOf, maybe, withDefault } from '../lib/shapeChecks';
import { isDictionaryLocale } from '../locales';

// Records as the service sends them, each declared once as the check it passes where it enters the
// store. A record is stored whole, with every field the server sent; only a record without its key
// is dropped, and a field of the wrong type is read as missing.

export type Locale = 'en' | 'es';

/** A locale that the dictionaries hold. */
export const LocaleSchema = v.custom<string>(isDictionaryLocale);

export const MEASURES = ['metric', 'imperial'] as const;
export const MeasuresSchema = v.picklist(MEASURES);
export type Measures = v.InferOutput<typeof MeasuresSchema>;

const text = v.string();
const nullableText = v.nullable(v.string());

/** One locale's texts; they are read through `localize`, which takes a text or a number. */
export const LocalizedFieldsSchema = v.looseObject({ locale: maybe(text) });
export type LocalizedFields = v.InferOutput<typeof LocalizedFieldsSchema>;

const translated = { translations: maybe(listOf(LocalizedFieldsSchema)) };

export const TranslatedSchema = v.looseObject(translated);
export type Translated = v.InferOutput<typeof TranslatedSchema>;

/** Size name ("1000x", "1000x500", "600x600", "600x") to the picture's address. */
export const ImageAssetSchema = v.looseObject({ uid: maybe(text), links: maybe(mapOf(text)) });
export type ImageAsset = v.InferOutput<typeof ImageAssetSchema>;

export const VideoAssetSchema = v.looseObject({ fileext: maybe(text), links: maybe(mapOf(text)) });
export type VideoAsset = v.InferOutput<typeof VideoAssetSchema>;

const pageReference = v.nullable(v.union([text, finiteNumber]));

export const PaginationSchema = v.looseObject({
  page: maybe(finiteNumber),
  next: maybe(pageReference),
  previous: maybe(pageReference),
  per_page: maybe(finiteNumber),
  pages: maybe(finiteNumber),
  count: maybe(finiteNumber),
});
export type Pagination = v.InferOutput<typeof PaginationSchema>;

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

export const GoalSchema = v.looseObject(programme);
export type GoalRecord = v.InferOutput<typeof GoalSchema>;

export const ChallengeSchema = v.looseObject({
  ...programme,
  will_open_at: maybe(text),
  subchallenges: maybe(
    listOf(v.looseObject({ id: maybe(keyNumber), uid: maybe(text), days: maybe(finiteNumber) })),
  ),
  workouts_count: maybe(finiteNumber),
  exercises_count: maybe(finiteNumber),
});
export type ChallengeRecord = v.InferOutput<typeof ChallengeSchema>;

export const SubchallengeSchema = v.looseObject({
  ...programme,
  challenge_id: maybe(keyNumber),
  days: maybe(finiteNumber),
  workouts_count: maybe(finiteNumber),
});
export type SubchallengeRecord = v.InferOutput<typeof SubchallengeSchema>;

export const WorkoutExerciseBriefSchema = v.looseObject({
  uid: maybe(text),
  thumbnail: maybe(ImageAssetSchema),
  ...translated,
});
export type WorkoutExerciseBrief = v.InferOutput<typeof WorkoutExerciseBriefSchema>;

const ownerId = maybe(v.nullable(keyNumber));

export const WorkoutSchema = v.looseObject({
  uid: keyText,
  id: maybe(keyNumber),
  goal_id: ownerId,
  challenge_id: ownerId,
  subchallenge_id: ownerId,
  date: maybe(nullableText),
  day: maybe(v.nullable(finiteNumber)),
  exercises: maybe(listOf(WorkoutExerciseBriefSchema)),
  ...translated,
});
export type WorkoutRecord = v.InferOutput<typeof WorkoutSchema>;

export const ExerciseSchema = v.looseObject({
  uid: keyText,
  id: maybe(keyNumber),
  requires_weight: maybe(v.boolean()),
  images: maybe(listOf(ImageAssetSchema)),
  videos: maybe(listOf(VideoAssetSchema)),
  alternatives_count: maybe(finiteNumber),
  /** Set on the phone: an alternative swapped into a workout. */
  replacement: maybe(v.boolean()),
  ...translated,
});
export type ExerciseRecord = v.InferOutput<typeof ExerciseSchema>;

export const REPS_MODES = ['times', 'minutes', 'seconds'] as const;
export const REST_MODES = ['minutes', 'seconds'] as const;
export type RepsMode = (typeof REPS_MODES)[number];
export type RestMode = (typeof REST_MODES)[number];

export const PropSchema = v.looseObject({
  id: keyNumber,
  workout_id: maybe(keyNumber),
  exercise_id: maybe(keyNumber),
  order: maybe(finiteNumber),
  sets: maybe(finiteNumber),
  reps: maybe(finiteNumber),
  reps_mode: maybe(v.picklist(REPS_MODES)),
  rest: maybe(finiteNumber),
  rest_mode: maybe(v.picklist(REST_MODES)),
});
export type PropRecord = v.InferOutput<typeof PropSchema>;

/** One set as logged; older app versions stored weights as texts such as "20kg" or "45lb". */
export const LoggedSetSchema = v.looseObject({
  reps: maybe(v.nullable(finiteNumber)),
  weight: maybe(v.nullable(v.union([finiteNumber, text]))),
});
export type LoggedSet = v.InferOutput<typeof LoggedSetSchema>;

/** Older app versions kept the sets under `data`. */
export const ExerciseStatsSchema = v.looseObject({
  sets: maybe(listOf(LoggedSetSchema)),
  data: maybe(listOf(LoggedSetSchema)),
});
export type ExerciseStats = v.InferOutput<typeof ExerciseStatsSchema>;

export const EntryExecutionSchema = v.looseObject({
  id: maybe(keyNumber),
  created_at: maybe(text),
  stats: maybe(ExerciseStatsSchema),
});
export type EntryExecution = v.InferOutput<typeof EntryExecutionSchema>;

export const EntrySchema = v.looseObject({
  uid: keyText,
  requires_weight: maybe(v.boolean()),
  executions: maybe(listOf(EntryExecutionSchema)),
  ...translated,
});
export type EntryRecord = v.InferOutput<typeof EntrySchema>;

export const WorkoutStatsSchema = v.looseObject({
  workout: maybe(
    v.looseObject({ uid: maybe(text), goal: maybe(v.nullable(TranslatedSchema)), ...translated }),
  ),
  exercises: maybe(
    listOf(
      v.looseObject({
        uid: maybe(text),
        requires_weight: maybe(v.boolean()),
        stats: maybe(ExerciseStatsSchema),
        ...translated,
      }),
    ),
  ),
});
export type WorkoutStats = v.InferOutput<typeof WorkoutStatsSchema>;

/** One day of the training report: the server's keys, each to one workout trained that day. */
export const DayReportSchema = mapOf(WorkoutStatsSchema);
export type DayReport = v.InferOutput<typeof DayReportSchema>;

export const PostSchema = v.looseObject({
  uid: keyText,
  template: maybe(text),
  thumbnail: maybe(ImageAssetSchema),
  created_at: maybe(text),
  will_open_at: maybe(nullableText),
  ...translated,
});
export type PostRecord = v.InferOutput<typeof PostSchema>;

export const PageSchema = v.looseObject({
  uid: keyText,
  id: maybe(keyNumber),
  template: maybe(text),
  created_at: maybe(text),
  will_open_at: maybe(nullableText),
  ...translated,
});
export type PageRecord = v.InferOutput<typeof PageSchema>;

export const SliderSchema = v.looseObject({ block: keyText, locale: keyText });
export type SliderRecord = v.InferOutput<typeof SliderSchema>;

const size = maybe(finiteNumber);

export const CalculationSchema = v.looseObject({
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
export type CalculationRecord = v.InferOutput<typeof CalculationSchema>;

/** Daily targets with the body data they were worked out from: kg, cm, kcal and g per day. */
export type CalculationTargets = Pick<
  CalculationRecord,
  'age' | 'weight' | 'height' | 'calories' | 'protein' | 'carbs' | 'fat'
>;

export const MEAL_CATEGORIES = ['breakfast', 'lunch', 'dinner', 'snacks'] as const;
export type MealCategory = (typeof MEAL_CATEGORIES)[number];

export const ServingSchema = v.looseObject({
  id: maybe(keyNumber),
  system: maybe(MeasuresSchema),
  weight: maybe(finiteNumber),
  size: maybe(v.union([finiteNumber, text])),
  unit: maybe(text),
});
export type Serving = v.InferOutput<typeof ServingSchema>;

// The meal totals add a missing nutrient as 0, so a nutrient is read as 0 when it is missing.
const nutrient = withDefault(finiteNumber, 0);

export const ProductSchema = v.looseObject({
  uid: maybe(text),
  id: maybe(keyNumber),
  calories: nutrient,
  protein: nutrient,
  carbs: nutrient,
  fat: nutrient,
  is_vegetarian: maybe(v.boolean()),
  is_vegan: maybe(v.boolean()),
  is_gluten_free: maybe(v.boolean()),
  is_lactose_free: maybe(v.boolean()),
  is_recommended: maybe(v.boolean()),
  health_index: maybe(finiteNumber),
  servings: maybe(listOf(ServingSchema)),
  ...translated,
});
export type ProductRecord = v.InferOutput<typeof ProductSchema>;

/** A meal's day when it has none: it falls on no day of the journal. */
export const NO_DAY = '';

// A meal that lacks its product, serving or amount counts nothing: the totals read the product
// as one without values, the serving as none and the amount as 0.
export const MealSchema = v.looseObject({
  uid: keyText,
  date: withDefault(text, NO_DAY),
  category: maybe(v.picklist(MEAL_CATEGORIES)),
  amount: withDefault(finiteNumber, 0),
  product: withDefault(ProductSchema, v.parse(ProductSchema, {})),
  serving: withDefault(v.nullable(ServingSchema), null),
  created_at: maybe(text),
});
export type MealRecord = v.InferOutput<typeof MealSchema>;

const logEntry = { uid: keyText, date: maybe(text) };

export const DrinkSchema = v.looseObject({ ...logEntry, value: size });
export type DrinkRecord = v.InferOutput<typeof DrinkSchema>;

export const WeightSchema = v.looseObject({ ...logEntry, value: size });
export type WeightRecord = v.InferOutput<typeof WeightSchema>;

export const MeasurementSchema = v.looseObject({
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
export type MeasurementRecord = v.InferOutput<typeof MeasurementSchema>;
