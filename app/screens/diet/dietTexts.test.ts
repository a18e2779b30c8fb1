/*
 * Pins the calorie text of a day and the quantity text of a meal to exact strings.
 */
import type { MealRecord } from '../../store/recordTypes';
import { dayCaloriesText, quantityText } from './dietTexts';

describe('texts of the cards and rows', () => {
  // 149.85 as a double lies just below that value, so `toFixed(1)` gives 149.8 and not 149.9.
  test.each([
    [900, 1800, '900.0 cal/ 1800.0 cal'],
    [0, undefined, '0.0 cal'],
    [149.85, undefined, '149.8 cal'],
  ])('a day of %s cal against %s reads %s', (calories, target, text) => {
    expect(dayCaloriesText(calories, target)).toBe(text);
  });

  test.each([
    [{ size: 0.5, unit: 'cup' }, 3, '1.5 cup'],
    [{ size: '100', unit: 'g' }, 2, '200 g'],
    // 3 x 0.1 is 0.30000000000000004 in doubles; the row writes it as the amount form does.
    [{ size: 0.1, unit: 'tbsp' }, 3, '0.3 tbsp'],
    [{ size: 'a spoon', unit: 'tbsp' }, 3, '0 tbsp'],
    [null, 2, ''],
  ])('a serving of %j taken %s times reads "%s"', (serving, amount, text) => {
    // The cast admits a record of just the two fields that are read.
    expect(quantityText({ serving, amount } as unknown as MealRecord)).toBe(text);
  });
});
