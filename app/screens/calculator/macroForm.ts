import type { BodyType, Goal, MacroInputs, MacroResult } from '../../lib/macroFormula';
import type { CalculationForm } from '../../store/calculations';

export type Gender = 'female' | 'male' | 'other';
export type Sex = 'female' | 'male';
export type Units = 'imperial' | 'metric';

/** What the calculator forms collect, each piece on its own; "" and 0 stand for not chosen. */
export type MacroForm = {
  gender: Gender | '';
  sex: Sex | '';
  units: Units;
  age: number;
  height: number;
  weight: number;
  bodyFat: number;
  bodyType: BodyType | '';
  activityLevel: number;
  goal: Goal | '';
};

export const FRESH_FORM: MacroForm = {
  gender: '',
  sex: '',
  units: 'imperial',
  age: 18,
  height: 0,
  weight: 0,
  bodyFat: 0,
  bodyType: '',
  activityLevel: 0,
  goal: '',
};

/** A piece counts as set when it is neither the empty text nor 0. */
export const isSet = (value: string | number) => value !== '' && value !== 0;

export const allSet = (form: MacroForm, pieces: readonly (keyof MacroForm)[]) =>
  pieces.every((piece) => isSet(form[piece]));

/** Female and Male pick the sex too and forget the body fat; Other leaves the sex to be picked. */
export function withGender(form: MacroForm, gender: Gender): MacroForm {
  if (gender === 'other') return { ...form, gender, sex: '' };
  return { ...form, gender, sex: gender, bodyFat: 0 };
}

/** A new sex shows another body-fat list, so the body fat is picked again. */
export const withSex = (form: MacroForm, sex: Sex): MacroForm => ({ ...form, sex, bodyFat: 0 });

export const inputsOf = ({
  sex,
  weight,
  height,
  age,
  bodyFat,
  bodyType,
  activityLevel,
  goal,
}: MacroForm): MacroInputs => ({
  sex,
  weight,
  height,
  age,
  bodyFat,
  bodyType,
  activityLevel,
  goal,
});

/** What a saved calculation holds: the body figures entered and the targets worked out from them. */
export const calculationOf = ({ age, weight, height }: MacroForm, result: MacroResult): CalculationForm => ({
  age,
  weight,
  height,
  calories: result.targetCalories,
  protein: result.protein,
  carbs: result.carbo,
  fat: result.fat,
});
