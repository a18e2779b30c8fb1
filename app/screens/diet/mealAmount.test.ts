/*
 * Pins how an amount of a product becomes nutrient texts, a displayed quantity and the body to
 * submit. Each table row builds a product and serving with the test kit, runs one function and
 * compares the whole result, so a change in rounding, units or fallbacks shows up here. Missing
 * products and servings run through all three groups, because they give zeros, a bare count or no
 * body depending on the function.
 */
import { amountNutrients, amountQuantity, mealBodyOf, NO_MEAL } from './mealAmount';
import { gramServing, ounceServing, productOf } from './productTestKit';

/**
 * The uid 'p5' gives this product id 5 in the kit, the product_id the bodies below expect. It also
 * keeps the kit's two default servings, which the row without a chosen serving relies on.
 */
const apple = productOf('p5', 'Apple', { calories: 52, carbs: 14, protein: 0.3, fat: 0.2 });

describe('the nutrients of an amount', () => {
  it.each([
    {
      what: '2 servings of 150 g at 52 cal per 100 g',
      meal: { product: apple, serving: gramServing(1, 150) },
      amount: 2,
      texts: ['156.0 cal', '42.0 g', '0.9 g', '0.6 g'],
    },
    {
      // 149.85 is held as 149.8499..., which shows 149.8 where rounding by hand gives 149.9.
      what: '45 g at 333 cal, rounded on the exact double',
      meal: { product: productOf('p6', 'Oats', { calories: 333 }), serving: gramServing(1, 45) },
      amount: 1,
      texts: ['149.8 cal', '6.3 g', '0.1 g', '0.1 g'],
    },
    { what: 'a product without a serving', meal: { product: apple, serving: null }, amount: 3, texts: null },
    { what: 'no product', meal: NO_MEAL, amount: 1, texts: null },
  ])('$what', ({ meal, amount, texts }) => {
    const shown = amountNutrients(meal, amount);
    expect(shown.map((nutrient) => nutrient.key)).toEqual([
      'chart.calories',
      'chart.carbs',
      'chart.protein',
      'chart.fat',
    ]);
    // The Oats row overrides only calories, so its other figures come from the kit's defaults: 14
    // x 45 / 100 = 6.3 g carbs. A null in `texts` stands for four zeros, units included.
    expect(shown.map((nutrient) => nutrient.text)).toEqual(texts ?? ['0.0 cal', '0.0 g', '0.0 g', '0.0 g']);
  });
});

describe('the quantity of an amount', () => {
  it.each([
    { serving: gramServing(1, 150), amount: 2, text: '300 g' },
    { serving: ounceServing(2), amount: 3, text: '3 oz' },
    { serving: { ...ounceServing(2), size: 0.1, unit: 'cup' }, amount: 3, text: '0.3 cup' },
    { serving: { ...ounceServing(2), size: '1.5' }, amount: 2, text: '3 oz' },
    { serving: null, amount: 4, text: '4' },
  ])('reads "$text" for $amount servings', ({ serving, amount, text }) => {
    // In the cup row 3 x 0.1 is 0.30000000000000004 as a double; cutting it to 12 significant
    // digits gives 0.3. A size held as text, '1.5', must still multiply as a number.
    expect(amountQuantity(serving, amount)).toBe(text);
  });
});

describe('the body Submit sends', () => {
  // An explicit empty list replaces the kit's servings; only then may a null serving still produce
  // a body.
  const noServings = productOf('p7', 'Water', { servings: [] });

  it.each([
    {
      what: 'a product with its serving',
      meal: { product: apple, serving: gramServing(4) },
      body: { date: '2027-01-01', category: 'lunch', amount: 2, product_id: 5, serving_id: 4 },
    },
    {
      what: 'a product that has no servings',
      meal: { product: noServings, serving: null },
      body: { date: '2027-01-01', category: 'lunch', amount: 2, product_id: 7, serving_id: 0 },
    },
    {
      what: 'a serving whose id is 0',
      meal: { product: apple, serving: gramServing(0) },
      body: { date: '2027-01-01', category: 'lunch', amount: 2, product_id: 5, serving_id: 0 },
    },
    { what: 'a product with servings but none shown', meal: { product: apple, serving: null }, body: null },
    { what: 'no product', meal: NO_MEAL, body: null },
  ])('for $what', ({ meal, body }) => {
    expect(mealBodyOf(meal, '2027-01-01', 'lunch', 2)).toEqual(body);
  });

  it('is none without the day or the course to file the meal under', () => {
    const meal = { product: apple, serving: gramServing(4) };
    expect(mealBodyOf(meal, null, 'lunch', 1)).toBeNull();
    expect(mealBodyOf(meal, '2027-01-01', null, 1)).toBeNull();
  });
});
