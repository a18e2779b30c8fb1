/*
 * Checks the small calculations behind the diet cards: the dash of a ring, the shares of the
 * nutrient bar, and the calorie and quantity texts.
 */
import type { MealRecord } from '../../store/recordTypes';
import { dayCaloriesText } from './DietDayCard';
import { gramShares } from './gramShares';
import { quantityText } from './MealRow';
import { ringDash } from './ringDash';

describe('ringDash', () => {
  // The first number is 100 times value over limit, rounded, and may pass 100: 2700 of 1800 gives
  // 150. A missing value counts as 0, while a missing limit gives no dash.
  test.each([
    [900, 1800, '50, 100'],
    [2700, 1800, '150, 100'],
    [0, 1800, '0, 100'],
    [undefined, 1800, '0, 100'],
    // 100 x 1 / 8 is 12.5 exactly: the tie goes up.
    [1, 8, '13, 100'],
    [900, undefined, undefined],
  ])('%s of %s draws %s', (value, limit, dash) => {
    expect(ringDash(value, limit)).toBe(dash);
  });
});

describe('gramShares', () => {
  it('splits the bar by each nutrient share of the grams', () => {
    // The grams add up to 50, so 10 g of protein is 20 percent; the calories take no part.
    const shares = gramShares({ calories: 500, protein: 10, carbs: 30, fat: 10 });
    expect(shares.map(({ nutrient, percent }) => [nutrient, percent])).toEqual([
      ['protein', 20],
      ['carbs', 60],
      ['fat', 20],
    ]);
  });

  it('leaves the bar bare without grams', () => {
    expect(gramShares({ calories: 0, protein: 0, carbs: 0, fat: 0 })).toEqual([]);
  });
});

describe('texts of the cards and rows', () => {
  // As a binary number 149.85 lies slightly below its decimal value, so one decimal gives 149.8.
  test.each([
    [900, 1800, '900.0 cal/ 1800.0 cal'],
    [0, undefined, '0.0 cal'],
    [149.85, undefined, '149.8 cal'],
  ])('a day of %s cal against %s reads %s', (calories, target, text) => {
    expect(dayCaloriesText(calories, target)).toBe(text);
  });

  // Size times amount, 0.5 x 3 = 1.5; a size given as text is multiplied as a number, and without
  // a serving the text is empty.
  test.each([
    [{ size: 0.5, unit: 'cup' }, 3, '1.5 cup'],
    [{ size: '100', unit: 'g' }, 2, '200 g'],
    [null, 2, ''],
  ])('a serving of %j taken %s times reads "%s"', (serving, amount, text) => {
    expect(quantityText({ serving, amount } as unknown as MealRecord)).toBe(text);
  });
});
