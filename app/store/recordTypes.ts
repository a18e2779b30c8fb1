// Records as the service sends them. Each is stored whole, with every field the server sent, so every
// record type admits fields beyond the ones the app reads.

type ServerFields = { readonly [field: string]: unknown };

export type Locale = 'en' | 'es';

export type LocalizedFields = {
  locale: Locale | string;
  title?: string;
  excerpt?: string;
  description?: string;
  content?: string;
} & ServerFields;

export type Translated = { translations: LocalizedFields[] };

/** Size name ("1000x", "1000x500", "600x600", "600x") to the picture's address. */
export type ImageAsset = { uid?: string; links: Record<string, string> } & ServerFields;

export type VideoAsset = {
  fileext: string;
  links: { original: string } & Record<string, string>;
} & ServerFields;

export type Pagination = {
  page: number;
  next: string | number | null;
  previous: string | number | null;
  per_page: number;
  pages: number;
  count: number;
};

export const INITIAL_PAGINATION: Pagination = {
  page: 1,
  next: null,
  previous: null,
  per_page: 7,
  pages: 1,
  count: 0,
};

export type GoalRecord = {
  uid: string;
  id: number;
  thumbnail: ImageAsset;
  created_at: string;
} & Translated &
  ServerFields;

export type ChallengeRecord = {
  uid: string;
  id: number;
  thumbnail: ImageAsset;
  will_open_at: string;
  subchallenges: { id: number; uid: string; days: number }[];
  workouts_count: number;
  exercises_count: number;
  created_at: string;
} & Translated &
  ServerFields;

export type SubchallengeRecord = {
  uid: string;
  id: number;
  challenge_id: number;
  days: number;
  workouts_count: number;
  thumbnail: ImageAsset;
  created_at: string;
} & Translated &
  ServerFields;

export type WorkoutExerciseBrief = { uid: string; thumbnail: ImageAsset } & Translated & ServerFields;

export type WorkoutRecord = {
  uid: string;
  id: number;
  goal_id: number | null;
  challenge_id: number | null;
  subchallenge_id: number | null;
  date?: string | null;
  day?: number | null;
  exercises: WorkoutExerciseBrief[];
} & Translated &
  ServerFields;

export type ExerciseRecord = {
  uid: string;
  id: number;
  requires_weight: boolean;
  images: ImageAsset[];
  videos: VideoAsset[];
  alternatives_count: number;
  /** Set on the phone: an alternative swapped into a workout. */
  replacement?: boolean;
} & Translated &
  ServerFields;

export type RepsMode = 'times' | 'minutes' | 'seconds';
export type RestMode = 'minutes' | 'seconds';

export type PropRecord = {
  id: number;
  workout_id: number;
  exercise_id: number;
  order: number;
  sets: number;
  reps: number;
  reps_mode: RepsMode;
  rest: number;
  rest_mode: RestMode;
} & ServerFields;

export type LoggedSet = { reps: number | null; weight: number | string | null };
export type ExerciseStats = { sets?: LoggedSet[] } & ServerFields;

export type EntryExecution = { id: number; created_at: string; stats?: ExerciseStats } & ServerFields;

export type EntryRecord = {
  uid: string;
  requires_weight: boolean;
  executions?: EntryExecution[];
} & Translated &
  ServerFields;

export type WorkoutStats = {
  workout: { uid: string; goal?: Translated | null } & Translated & ServerFields;
  exercises: ({ uid: string; requires_weight: boolean; stats?: ExerciseStats } & Translated & ServerFields)[];
} & ServerFields;

/** One day of the training report: the server's keys, each to one workout trained that day. */
export type DayReport = Record<string, WorkoutStats>;

export type PostRecord = {
  uid: string;
  template: string;
  thumbnail?: ImageAsset;
  created_at: string;
  will_open_at: string | null;
} & Translated &
  ServerFields;

export type PageRecord = {
  uid: string;
  id: number;
  template: string;
  created_at: string;
  will_open_at: string | null;
} & Translated &
  ServerFields;

export type SliderRecord = { block: string; locale: string } & ServerFields;

/** Daily targets with the body data they were worked out from: kg, cm, kcal and g per day. */
export type CalculationTargets = {
  age: number;
  weight: number;
  height: number;
  calories: number;
  protein: number;
  carbs: number;
  fat: number;
};

export type CalculationRecord = { uid: string; created_at: string } & CalculationTargets & ServerFields;

export type MealCategory = 'breakfast' | 'lunch' | 'dinner' | 'snacks';

export type Serving = {
  id: number;
  system: 'metric' | 'imperial';
  weight: number;
  size: number | string;
  unit: string;
} & ServerFields;

export type ProductRecord = {
  uid: string;
  id: number;
  calories: number;
  protein: number;
  carbs: number;
  fat: number;
  is_vegetarian: boolean;
  is_vegan: boolean;
  is_gluten_free: boolean;
  is_lactose_free: boolean;
  is_recommended: boolean;
  health_index: number;
  servings: Serving[];
} & Translated &
  ServerFields;

export type MealRecord = {
  uid: string;
  date: string;
  category: MealCategory;
  amount: number;
  product: ProductRecord;
  serving: Serving | null;
  created_at: string;
} & ServerFields;

export type DrinkRecord = { uid: string; date: string; value: number } & ServerFields;

export type WeightRecord = { uid: string; date: string; value: number } & ServerFields;

export type MeasurementRecord = {
  uid: string;
  date: string;
  shoulders: number;
  chest: number;
  waist: number;
  hips: number;
  glutes: number;
  right_biceps: number;
  left_biceps: number;
  right_thigh: number;
  left_thigh: number;
} & ServerFields;
