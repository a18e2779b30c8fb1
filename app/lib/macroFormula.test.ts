/*
 * Pins the macro formulas to worked examples, for the activity-based rule and for the one based on
 * measured intake. Inputs come from one base person with a few fields changed, and results are
 * compared twice: as near-exact numbers and as the text that shownMacro cuts down. Other cases
 * hold the edges: choices not made, names outside the tables, the carbohydrate floor and the 900
 * kcal threshold.
 */
import {
  calculateCalibratedMacros,
  calculateMacros,
  shownMacro,
  type MacroInputs,
  type MacroResult,
} from './macroFormula';

/**
 * The base person has a lean mass of 60 × 0.7 = 42 kg, hence the fat of 42 and protein of 42 × 2.5
 * = 105 that recur below.
 */
const person = (over: Partial<MacroInputs>): MacroInputs => ({
  sex: 'female',
  weight: 60,
  height: 165,
  age: 30,
  bodyFat: 30,
  bodyType: 'mesomorph',
  activityLevel: 2,
  goal: 'lose',
  ...over,
});

/** Fat, carbohydrates, protein and calories as the screens show them. */
const shown = (result: MacroResult) => [
  shownMacro(result.fat, 'g'),
  shownMacro(result.carbo, 'g'),
  shownMacro(result.protein, 'g'),
  shownMacro(result.targetCalories, 'cal'),
];

/**
 * Compares to six decimals because sums of binary fractions rarely hit the decimal figure exactly.
 */
const close = (result: MacroResult, expected: Omit<MacroResult, 'display'>) => {
  expect(result.display).toBe(true);
  expect(result.targetCalories).toBeCloseTo(expected.targetCalories, 6);
  expect(result.fat).toBeCloseTo(expected.fat, 6);
  expect(result.protein).toBeCloseTo(expected.protein, 6);
  expect(result.carbo).toBeCloseTo(expected.carbo, 6);
};

describe('calculateMacros', () => {
  // First row: lean mass is 65 × 0.7 = 45.5 and the basal rate 1266.6, so calories are 1266.6 ×
  // 1.375 × 0.8 = 1393.26. Fat takes 409.5 kcal and protein 473.2, which leaves 510.56 / 4 =
  // 127.64 g of carbohydrates.
  test.each([
    {
      inputs: person({ age: 28, weight: 65, height: 168, bodyType: 'endomorph' }),
      exact: { targetCalories: 1393.26, fat: 45.5, protein: 118.3, carbo: 127.64 },
      display: ['45 g', '127 g', '118 g', '1393 cal'],
    },
    {
      inputs: person({
        sex: 'male',
        age: 35,
        weight: 82,
        height: 183,
        bodyFat: 15,
        bodyType: 'ectomorph',
        activityLevel: 5,
        goal: 'gain',
      }),
      exact: { targetCalories: 3878.8272, fat: 76.67, protein: 195.16, carbo: 602.0393 },
      display: ['76 g', '602 g', '195 g', '3878 cal'],
    },
    {
      inputs: person({ age: 45, weight: 70, height: 160, bodyFat: 35, activityLevel: 1, goal: 'maintain' }),
      exact: { targetCalories: 1402.44, fat: 45.5, protein: 113.75, carbo: 134.485 },
      display: ['45 g', '134 g', '113 g', '1402 cal'],
    },
    {
      // No level: no need, and the carbohydrates stand on their floor.
      inputs: person({ activityLevel: 0 }),
      exact: { targetCalories: 0, fat: 42, protein: 105, carbo: 50 },
      display: ['42 g', '50 g', '105 g', '0 cal'],
    },
  ])('$display', ({ inputs, exact, display }) => {
    const result = calculateMacros(inputs);
    close(result, exact);
    // Figures are cut, not rounded: 45.5 g of fat shows as 45 g.
    expect(shown(result)).toEqual(display);
  });

  // "toString" and "constructor" are inherited by every plain object, so a bare lookup would find
  // a function; the own-property check turns them away.
  test.each([
    ['an empty goal', { goal: '' }],
    ['an empty body type', { bodyType: '' }],
    ['a goal outside the table', { goal: 'toString' }],
    ['a body type outside the table', { bodyType: 'constructor' }],
  ] as const)('%s gives no targets and the carbohydrate floor', (_, over) => {
    const result = calculateMacros(person(over as Partial<MacroInputs>));
    expect(result).toEqual({ display: true, targetCalories: 0, fat: 0, protein: 0, carbo: 50 });
    expect(shown(result)).toEqual(['0 g', '50 g', '0 g', '0 cal']);
  });

  test('every sex but "male" takes the female basal rate; no body fat keeps the whole weight lean', () => {
    const female = calculateMacros(person({ sex: 'female' }));
    expect(calculateMacros(person({ sex: '' }))).toEqual(female);
    expect(calculateMacros(person({ sex: 'other' }))).toEqual(female);
    expect(calculateMacros(person({ sex: 'male' }))).not.toEqual(female);
    // With body fat 0 the lean mass is the full 60 kg, and losing weight takes 1 g of fat per lean
    // kg.
    expect(calculateMacros(person({ bodyFat: 0 })).fat).toBe(60);
  });

  test('the lean mass is worked out in the written order, so a figure just under a whole shows below it', () => {
    // 90 × ((100 − 30) / 100) is 62.99999999999999, not 63.
    const result = calculateMacros(person({ weight: 90, bodyFat: 30, goal: 'maintain' }));
    expect(shownMacro(result.fat, 'g')).toBe('62 g');
  });
});

describe('calculateCalibratedMacros', () => {
  // An average from 900 up replaces the estimated need; below that, the activity level decides. In
  // the second row 820 is too low, so the need is 1619.26 × 1.55 = 2509.853, times 0.8. In the
  // third there is no level to fall back on, so 820 itself is used: 820 × 0.8 = 656. Fat and
  // protein already exceed that, so the carbohydrates rest on 50.
  test.each([
    {
      average: 1650,
      inputs: person({ age: 18, weight: 58, height: 160, bodyFat: 24, goal: 'maintain', activityLevel: 4 }),
      exact: { targetCalories: 1650, fat: 44.08, protein: 110.2, carbo: 203.12 },
    },
    {
      average: 820,
      inputs: person({
        sex: 'male',
        age: 40,
        weight: 90,
        height: 178,
        bodyFat: 25,
        bodyType: 'endomorph',
        activityLevel: 3,
      }),
      exact: { targetCalories: 2007.8824, fat: 67.5, protein: 175.5, carbo: 174.5956 },
    },
    {
      average: 820,
      inputs: person({
        sex: 'male',
        age: 40,
        weight: 90,
        height: 178,
        bodyFat: 25,
        bodyType: 'endomorph',
        activityLevel: 0,
      }),
      exact: { targetCalories: 656, fat: 67.5, protein: 175.5, carbo: 50 },
    },
    // The threshold is strict: just below it the basal rate counts, at it the average.
    {
      average: 899.5,
      inputs: person({}),
      exact: { targetCalories: 1371.60375, fat: 42, protein: 105, carbo: 143.4009375 },
    },
    { average: 900, inputs: person({}), exact: { targetCalories: 738, fat: 42, protein: 105, carbo: 50 } },
    {
      average: 0,
      inputs: person({ activityLevel: 0 }),
      exact: { targetCalories: 0, fat: 42, protein: 105, carbo: 50 },
    },
  ])('an average of $average with level $inputs.activityLevel', ({ average, inputs, exact }) => {
    close(calculateCalibratedMacros(inputs, average), exact);
  });

  test('from 900 kcal on, the activity level changes nothing', () => {
    // Level 0 is included because it has no activity factor, and the average must win there too.
    const levels = [0, 1, 3, 5].map((activityLevel) =>
      calculateCalibratedMacros(person({ activityLevel }), 1800),
    );
    levels.forEach((result) => expect(result).toEqual(levels[0]));
  });
});

describe('shownMacro', () => {
  // 49.99 tells cutting from rounding, which would give 50.
  test.each([
    [50, 'g', '50 g'],
    [49.99, 'g', '49 g'],
    [1581.25, 'cal', '1581 cal'],
  ] as const)('%s %s shows as %s', (value, unit, text) => {
    expect(shownMacro(value, unit)).toBe(text);
  });
});
