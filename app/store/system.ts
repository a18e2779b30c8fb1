/*
 * Holds a set of on/off flags and the state of six modals in one Redux slice. A show action builds
 * its modal's state afresh from a closed template and the payload, and the matching hide action
 * puts the closed state back. Each reducer writes a single top-level field, so several modals can
 * be open at once and closing one leaves the others as they are.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type {
  DrinkRecord,
  ExerciseRecord,
  MealCategory,
  MealRecord,
  MeasurementRecord,
  WeightRecord,
  WorkoutRecord,
} from './recordTypes';

export type { MealCategory };

export type LanguagesModalState = { active: boolean };
/**
 * Null stands for "not given" while the modal is open, and all three fields are null while it is
 * closed.
 */
export type MealModalState = {
  active: boolean;
  date: string | null;
  category: MealCategory | null;
  meal: MealRecord | null;
};
export type WeightModalState = { active: boolean; date: string | null; weight: WeightRecord | null };
export type MeasurementModalState = {
  active: boolean;
  date: string | null;
  measurement: MeasurementRecord | null;
};
export type DrinkModalState = { active: boolean; date: string | null; drink: DrinkRecord | null };
export type AlternativesModalState = {
  active: boolean;
  workout: WorkoutRecord | null;
  exercise: ExerciseRecord | null;
};

export type SystemState = {
  menu: boolean;
  starting: boolean;
  loading: boolean;
  offline: boolean;
  languagesModal: LanguagesModalState;
  mealModal: MealModalState;
  weightModal: WeightModalState;
  measurementModal: MeasurementModalState;
  drinkModal: DrinkModalState;
  alternativesModal: AlternativesModalState;
};

/**
 * A field left out and a field given as null end the same way: as null in the modal's state.
 */
export type MealModalShowPayload = {
  date?: string | null;
  category?: MealCategory | null;
  meal?: MealRecord | null;
};
export type WeightModalShowPayload = { date?: string | null; weight?: WeightRecord | null };
export type MeasurementModalShowPayload = { date?: string | null; measurement?: MeasurementRecord | null };
export type DrinkModalShowPayload = { date?: string | null; drink?: DrinkRecord | null };
export type AlternativesModalShowPayload = {
  workout?: WorkoutRecord | null;
  exercise?: ExerciseRecord | null;
};

/**
 * These closed states serve three times: as initial values, as what the hide actions put back, and
 * as templates for opening. The keys listed here decide which payload fields reach the state, so a
 * modal's new field has to appear in its template too.
 */
const closedMeal: MealModalState = { active: false, date: null, category: null, meal: null };
const closedWeight: WeightModalState = { active: false, date: null, weight: null };
const closedMeasurement: MeasurementModalState = { active: false, date: null, measurement: null };
const closedDrink: DrinkModalState = { active: false, date: null, drink: null };
const closedAlternatives: AlternativesModalState = { active: false, workout: null, exercise: null };

/**
 * Starting is the one flag that begins true; it stays so until startingHide is dispatched.
 */
export const initialSystemState: SystemState = {
  menu: false,
  starting: true,
  loading: false,
  offline: false,
  languagesModal: { active: false },
  mealModal: closedMeal,
  weightModal: closedWeight,
  measurementModal: closedMeasurement,
  drinkModal: closedDrink,
  alternativesModal: closedAlternatives,
};

/** An opened modal holds exactly its own fields: whatever was not given is left empty. */
function opened<S extends { active: boolean }>(closed: S, given: Partial<Omit<S, 'active'>> = {}): S {
  // A copy, because the template is shared with the initial state and with later hides; writing to
  // it directly would change what "closed" means.
  const state: S = { ...closed, active: true };
  // Walking the template's keys rather than the payload's keeps stray payload fields out of the
  // state.
  for (const field of Object.keys(closed) as (keyof S)[]) {
    // A payload that carries an active field at run time cannot undo the opening.
    if (field === 'active') continue;
    const value = (given as Partial<S>)[field];
    // Given { date: '2026-03-10' } for a meal, date is set while category and meal stay null from
    // the template. An explicit null passes this check and writes the same null.
    if (value !== undefined) state[field] = value;
  }
  return state;
}

/**
 * The reducers assign to an Immer draft, so they change nothing in place: the store receives a new
 * state object that shares the untouched fields.
 */
const slice = createSlice({
  name: 'system',
  initialState: initialSystemState,
  reducers: {
    menuShow: (state) => {
      state.menu = true;
    },
    menuHide: (state) => {
      state.menu = false;
    },
    loaderShow: (state) => {
      state.loading = true;
    },
    loaderHide: (state) => {
      state.loading = false;
    },
    offlineShow: (state) => {
      state.offline = true;
    },
    offlineHide: (state) => {
      state.offline = false;
    },
    startingShow: (state) => {
      state.starting = true;
    },
    startingHide: (state) => {
      state.starting = false;
    },
    // With no fields besides active there is nothing to merge, so both language actions write a
    // literal instead of using a template.
    languagesModalShow: (state) => {
      state.languagesModal = { active: true };
    },
    languagesModalHide: (state) => {
      state.languagesModal = { active: false };
    },
    // Allowing undefined in the payload type lets the action creator be called with no argument;
    // opened then falls back to an empty object and the modal opens with null fields.
    mealModalShow: (state, action: PayloadAction<MealModalShowPayload | undefined>) => {
      state.mealModal = opened(closedMeal, action.payload);
    },
    mealModalHide: (state) => {
      // Puts back the shared constant itself, so hiding a modal that already holds it leaves the
      // state unchanged by reference.
      state.mealModal = closedMeal;
    },
    weightModalShow: (state, action: PayloadAction<WeightModalShowPayload | undefined>) => {
      state.weightModal = opened(closedWeight, action.payload);
    },
    weightModalHide: (state) => {
      state.weightModal = closedWeight;
    },
    measurementModalShow: (state, action: PayloadAction<MeasurementModalShowPayload | undefined>) => {
      state.measurementModal = opened(closedMeasurement, action.payload);
    },
    measurementModalHide: (state) => {
      state.measurementModal = closedMeasurement;
    },
    drinkModalShow: (state, action: PayloadAction<DrinkModalShowPayload | undefined>) => {
      state.drinkModal = opened(closedDrink, action.payload);
    },
    drinkModalHide: (state) => {
      state.drinkModal = closedDrink;
    },
    alternativesModalShow: (state, action: PayloadAction<AlternativesModalShowPayload | undefined>) => {
      state.alternativesModal = opened(closedAlternatives, action.payload);
    },
    alternativesModalHide: (state) => {
      state.alternativesModal = closedAlternatives;
    },
  },
});

export default slice.reducer;

export const {
  menuShow,
  menuHide,
  loaderShow,
  loaderHide,
  offlineShow,
  offlineHide,
  startingShow,
  startingHide,
  languagesModalShow,
  languagesModalHide,
  mealModalShow,
  mealModalHide,
  weightModalShow,
  weightModalHide,
  measurementModalShow,
  measurementModalHide,
  drinkModalShow,
  drinkModalHide,
  alternativesModalShow,
  alternativesModalHide,
} = slice.actions;

// Every action of the slice, and nothing else.
export const systemIndex = { ...slice.actions };
