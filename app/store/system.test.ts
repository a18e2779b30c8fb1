/*
 * Checks the system slice by folding lists of actions over its initial state and looking at the
 * state that comes out. The table compares one field per case, which covers how a payload fills a
 * modal, what a missing field becomes and what hiding leaves. The last test looks across fields,
 * to show that an action leaves its neighbours alone.
 */
import type { MealRecord } from './recordTypes';
import reducer, {
  alternativesModalShow,
  initialSystemState,
  loaderShow,
  mealModalHide,
  mealModalShow,
  weightModalShow,
  type SystemState,
} from './system';

const product = {
  uid: 'p1',
  id: 1,
  translations: [],
  calories: 100,
  protein: 1,
  carbs: 1,
  fat: 1,
  is_vegetarian: false,
  is_vegan: false,
  is_gluten_free: false,
  is_lactose_free: false,
  is_recommended: false,
  health_index: 1,
  servings: [],
};
const meal: MealRecord = {
  uid: 'm1',
  date: '2026-03-10',
  category: 'lunch',
  amount: 1,
  product,
  serving: null,
  created_at: '2026-03-10T08:00:00.000Z',
};
/**
 * Each run starts from the initial state, so the cases share nothing and may stand in any order.
 */
const run = (...actions: Parameters<typeof reducer>[1][]): SystemState =>
  actions.reduce(reducer, initialSystemState);

describe('system', () => {
  // The second case opens the same modal twice: dinner and the meal from the first opening must
  // not show through when the second gives just a date.
  it.each<[string, SystemState[keyof SystemState], Parameters<typeof reducer>[1][], keyof SystemState]>([
    [
      'opens a modal with what it was given',
      { active: true, date: '2026-03-10', category: 'lunch', meal },
      [mealModalShow({ date: '2026-03-10', category: 'lunch', meal })],
      'mealModal',
    ],
    [
      'leaves what was not given empty',
      { active: true, date: '2026-03-10', category: null, meal: null },
      [mealModalShow({ category: 'dinner', meal }), mealModalShow({ date: '2026-03-10' })],
      'mealModal',
    ],
    [
      'empties every field on hiding',
      { active: false, date: null, category: null, meal: null },
      [mealModalShow({ date: '2026-03-10', category: 'lunch', meal }), mealModalHide()],
      'mealModal',
    ],
    [
      'opens without a payload',
      { active: true, workout: null, exercise: null },
      [alternativesModalShow()],
      'alternativesModal',
    ],
  ])('%s', (_case, expected, actions, field) => {
    expect(run(...actions)[field]).toEqual(expected);
  });

  it('changes only its own field: opening one modal keeps another open, the loader keeps the menu', () => {
    const state = run(
      weightModalShow({ date: '2026-03-10' }),
      mealModalShow({ category: 'snacks' }),
      loaderShow(),
    );
    expect(state.weightModal.active).toBe(true);
    expect(state.mealModal.active).toBe(true);
    // Loading is the one flag the actions turned on; the other three still have their initial
    // values.
    expect(state).toMatchObject({ loading: true, menu: false, offline: false, starting: true });
  });
});
