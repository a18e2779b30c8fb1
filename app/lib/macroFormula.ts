// Daily calorie and macro targets from body data and three choices. Pure: no store, no I/O.

export type BodyType = 'ectomorph' | 'mesomorph' | 'endomorph';
export type Goal = 'lose' | 'maintain' | 'gain';

export type MacroInputs = {
  /** "male" takes the male basal-rate formula; anything else the female one. */
  sex: string;
  /** kg, unrounded */
  weight: number;
  /** cm */
  height: number;
  /** years */
  age: number;
  /** percent; 0 when none is picked */
  bodyFat: number;
  /** "" when none is picked */
  bodyType: BodyType | '';
  /** 1 to 5; 0 when none is picked */
  activityLevel: number;
  /** "" when none is picked */
  goal: Goal | '';
};

export type MacroResult = {
  display: boolean;
  targetCalories: number;
  fat: number;
  protein: number;
  carbo: number;
};

/** The result the screens start from: nothing worked out yet. */
export const EMPTY_RESULT: MacroResult = { display: false, targetCalories: 0, fat: 0, protein: 0, carbo: 0 };

const ACTIVITY_FACTORS: Record<number, number> = { 1: 1.2, 2: 1.375, 3: 1.55, 4: 1.725, 5: 1.9 };

const CALORIE_FACTORS: Record<Goal, Record<BodyType, number>> = {
  lose: { ectomorph: 0.85, mesomorph: 0.82, endomorph: 0.8 },
  maintain: { ectomorph: 1, mesomorph: 1, endomorph: 1 },
  gain: { ectomorph: 1.2, mesomorph: 1.15, endomorph: 1.1 },
};

const FAT_PER_LEAN_KG: Record<Goal, number> = { lose: 1, maintain: 1, gain: 1.1 };

const PROTEIN_PER_LEAN_KG: Record<Goal, Record<BodyType, number>> = {
  lose: { ectomorph: 2.4, mesomorph: 2.5, endomorph: 2.6 },
  maintain: { ectomorph: 2.4, mesomorph: 2.5, endomorph: 2.6 },
  gain: { ectomorph: 2.8, mesomorph: 2.9, endomorph: 3.0 },
};

const KCAL_PER_G = { fat: 9, protein: 4, carbs: 4 } as const;
const CARBS_FLOOR = 50;
const CALIBRATION_THRESHOLD = 900;

/** How a caller finds the daily energy need from the basal rate. */
export type NeedRule = (bmr: number, inputs: MacroInputs) => number;

const own = (table: object, key: string | number) => Object.prototype.hasOwnProperty.call(table, key);

/** The activity factor of a level 1 to 5, or nothing for any other level. */
function activityFactor(level: number): number | undefined {
  return own(ACTIVITY_FACTORS, level) ? ACTIVITY_FACTORS[level] : undefined;
}

function factorsOf({ goal, bodyType }: MacroInputs) {
  if (goal === '' || bodyType === '' || !own(CALORIE_FACTORS, goal) || !own(CALORIE_FACTORS.lose, bodyType)) {
    return undefined;
  }
  return {
    calories: CALORIE_FACTORS[goal][bodyType],
    fat: FAT_PER_LEAN_KG[goal],
    protein: PROTEIN_PER_LEAN_KG[goal][bodyType],
  };
}

// Every formula is evaluated in the order written: regrouping changes the last digits, and the
// screens cut the results down to whole numbers.
export function computeMacroTargets(inputs: MacroInputs, need: NeedRule): MacroResult {
  const { sex, weight, height, age, bodyFat } = inputs;
  const lean = weight * ((100 - bodyFat) / 100);
  const bmr =
    sex === 'male'
      ? 88.36 + 13.4 * lean + 4.8 * height - 5.7 * age
      : 447.6 + 9.2 * lean + 3.1 * height - 4.3 * age;
  const factors = factorsOf(inputs);
  if (factors === undefined)
    return { display: true, targetCalories: 0, fat: 0, protein: 0, carbo: CARBS_FLOOR };
  const targetCalories = factors.calories * need(bmr, inputs);
  const fat = factors.fat * lean;
  const protein = factors.protein * lean;
  const remainder =
    (targetCalories - (KCAL_PER_G.fat * fat + KCAL_PER_G.protein * protein)) / KCAL_PER_G.carbs;
  // The floor raises the carbohydrates only; the calories stay as worked out.
  const carbo = remainder < CARBS_FLOOR ? CARBS_FLOOR : remainder;
  return { display: true, targetCalories, fat, protein, carbo };
}

/** The calculator's rule: the basal rate times the activity factor. */
export function calculateMacros(inputs: MacroInputs): MacroResult {
  return computeMacroTargets(inputs, (bmr, { activityLevel }) => {
    const factor = activityFactor(activityLevel);
    return factor === undefined ? 0 : factor * bmr;
  });
}

/** The calibration's rule: the measured average intake, unless it is too low to trust. */
export function calculateCalibratedMacros(inputs: MacroInputs, averageIntake: number): MacroResult {
  return computeMacroTargets(inputs, (bmr, { activityLevel }) => {
    if (averageIntake >= CALIBRATION_THRESHOLD) return averageIntake;
    const factor = activityFactor(activityLevel);
    return factor === undefined ? averageIntake : factor * bmr;
  });
}

/** A result figure as the screens show it: cut down to a whole number, then its unit. */
export function shownMacro(value: number, unit: 'g' | 'cal'): string {
  return `${Math.floor(value)} ${unit}`;
}
