import type { MealRecord } from '../../store/recordTypes';
import { dayCaloriesText, quantityText } from './dietTexts';

describe('texts of the cards and rows', () => {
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
    [null, 2, ''],
  ])('a serving of %j taken %s times reads "%s"', (serving, amount, text) => {
    expect(quantityText({ serving, amount } as unknown as MealRecord)).toBe(text);
  });
});
