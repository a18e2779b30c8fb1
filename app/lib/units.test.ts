/*
 * Pins the conversions from the raw factors up to the rounded values the screens use. The first
 * groups compare unrounded results and the pair of units chosen, then the reading of typed text is
 * tested alone, and the last groups go through the converters bound to one system, where rounding
 * and unit marks come in. No test depends on another, as the functions keep no state.
 */
import {
  convertToDisplay,
  convertToPersist,
  displayConverters,
  persistConverter,
  readQuantity,
  type ConversionType,
} from './units';

describe('convertToDisplay and convertToPersist', () => {
  // With "metric" both units are the stored one and the amount passes through. A missing or
  // unknown system overrides even a valid type: 'kg|lb' in "nautical" turns 100 into about 3.53 as
  // grams to ounces.
  test.each([
    ['kg|lb', 'imperial', 1, 1 / 0.45359237, 'kg', 'lb'],
    ['cm|inch', 'imperial', 2.54, 1, 'cm', 'inch'],
    ['g|oz', 'imperial', 28.349523125, 1, 'g', 'oz'],
    ['ml|floz', 'imperial', 29.5735295625, 1, 'ml', 'floz'],
    ['kg|lb', 'metric', 70, 70, 'kg', 'kg'],
    ['lb|kg', 'metric', 70, 70, 'kg', 'kg'],
    ['cm|inch', 'metric', 30, 30, 'cm', 'cm'],
    ['g|oz', undefined, 100, 100 / 28.349523125, 'g', 'oz'],
    ['kg|lb', 'nautical', 100, 100 / 28.349523125, 'g', 'oz'],
  ] as const)('shows %s in %s: %p gives %p', (type, system, value, result, fromValue, toValue) => {
    // toEqual allows no tolerance, so expected values are written as the same division the code
    // makes; multiplying by a rounded inverse could differ in the last digit.
    expect(convertToDisplay({ value, type, system })).toEqual({ result, fromValue, toValue });
  });

  // Storing multiplies by the factor, as in 2 × 28.349523125 = 56.69904625. Text is accepted with
  // a decimal comma or blanks around it.
  test.each([
    ['lb|kg', 'imperial', 1, 0.45359237, 'lb', 'kg'],
    ['inch|cm', 'imperial', '10', 25.4, 'inch', 'cm'],
    ['oz|g', 'imperial', 2, 56.69904625, 'oz', 'g'],
    ['floz|ml', 'imperial', 1, 29.5735295625, 'floz', 'ml'],
    ['lb|kg', 'metric', '70,5', 70.5, 'kg', 'kg'],
    ['inch|cm', 'metric', ' 80 ', 80, 'cm', 'cm'],
  ] as const)('stores %s in %s: %p gives %p', (type, system, value, result, fromValue, toValue) => {
    expect(convertToPersist({ value, type, system })).toEqual({ result, fromValue, toValue });
  });

  // Names an object inherits ("toString", "constructor") are no conversion type either.
  test.each([
    ['stone|kg', 'metric'],
    ['toString', 'imperial'],
    ['constructor', 'metric'],
    ['__proto__', 'imperial'],
  ])('the unknown type %p converts grams to ounces in %s', (name, system) => {
    // The cast lets names outside the type reach the lookup. Without its own-key test, "toString"
    // would find an inherited function and give undefined units.
    const type = name as ConversionType;
    const ounces = { result: 100 / 28.349523125, fromValue: 'g', toValue: 'oz' };
    expect(convertToDisplay({ value: 100, type, system })).toEqual(ounces);
    // The fallback has no direction: storing also goes from grams to ounces.
    expect(convertToPersist({ value: 100, type, system })).toEqual(ounces);
  });

  // A record may carry a size as null; it reads as no value rather than breaking the screen.
  test.each([undefined, null])('a value of %p counts as 0', (value) => {
    // Without the 0 put in for null, String(null) would be read as letters and give NaN.
    expect(convertToPersist({ value, type: 'lb|kg', system: 'imperial' }).result).toBe(0);
    // Here a null would reach trim() and throw.
    expect(convertToDisplay({ value, type: 'cm|inch', system: 'imperial' }).result).toBe(0);
  });

  test('only the first comma becomes a decimal point, and only when storing', () => {
    expect(convertToPersist({ value: '1,5', type: 'lb|kg', system: 'metric' }).result).toBe(1.5);
    // Replacing one comma leaves "1.5,0", which is no decimal number.
    expect(convertToPersist({ value: '1,5,0', type: 'lb|kg', system: 'metric' }).result).toBeNaN();
    expect(convertToDisplay({ value: '1,5', type: 'kg|lb', system: 'metric' }).result).toBeNaN();
  });
});

describe('readQuantity', () => {
  test.each([
    ['', 0],
    ['   ', 0],
    [' 12.5 ', 12.5],
    ['.5', 0.5],
    ['5.', 5],
    ['-3', -3],
    [42, 42],
  ] as const)('reads %p as %p', (value, expected) => {
    expect(readQuantity(value)).toBe(expected);
  });

  // Number() would accept "0x10", "1e3" and "Infinity", so the pattern has to refuse them; "." and
  // "-" fail because at least one digit is needed.
  test.each(['abc', '0x10', '1e3', 'Infinity', '12kg', '1 2', '.', '-'])(
    'reads %p as not a number',
    (value) => {
      expect(readQuantity(value)).toBeNaN();
    },
  );
});

describe('display converters', () => {
  const imperial = displayConverters('imperial');
  const metric = displayConverters('metric');

  // An undefined presition takes the default of 2, while 0 is kept: 30 / 2.54 = 11.81 becomes 12".
  // Text that is no number still gets its unit, as "NaN kg".
  test.each([
    [imperial, 100, 'kg|lb', undefined, '220.46 lb'],
    [metric, 70, 'kg|lb', undefined, '70.00 kg'],
    [imperial, 30, 'cm|inch', 0, '12"'],
    [imperial, 30, 'cm|inch', 2, '11.81"'],
    [metric, 30, 'cm|inch', 1, '30.0 cm'],
    [imperial, 250, 'ml|floz', 2, '8.45 floz'],
    [imperial, 100, 'g|oz', 2, '3.53 oz'],
    // toFixed rounds the exact double: 1.005 is just below the half, 0.25 is a true tie.
    [metric, 1.005, 'kg|lb', 2, '1.00 kg'],
    [metric, 0.25, 'kg|lb', 1, '0.3 kg'],
    [metric, 149.85, 'g|oz', 1, '149.8 g'],
    [metric, 'heavy', 'kg|lb', 1, 'NaN kg'],
  ] as const)('as text: %#', (converters, value, type, presition, expected) => {
    expect(converters.convertToDisplayAsString({ value, type, presition })).toBe(expected);
  });

  // The number is read back from the fixed text, so trailing zeros go: "70.00" gives 70, and
  // 220.46 at one decimal gives 220.5.
  test.each([
    [imperial, 100, 'kg|lb', 1, 220.5],
    [metric, 70, 'kg|lb', undefined, 70],
    [metric, 1.005, 'kg|lb', 2, 1],
    [imperial, 30, 'cm|inch', undefined, 11.81],
  ] as const)('as a number: %#', (converters, value, type, presition, expected) => {
    expect(converters.convertToDisplayAsNumber({ value, type, presition })).toBe(expected);
  });
});

describe('persist converter', () => {
  // Rounding comes after conversion: 155 × 0.45359237 = 70.3068 is stored as 70.31. An empty input
  // stores 0, not NaN.
  test.each([
    ['imperial', '154,5', 'lb|kg', undefined, 70.08],
    ['imperial', '155', 'lb|kg', 2, 70.31],
    ['metric', '70,5', 'lb|kg', 2, 70.5],
    ['imperial', '', 'lb|kg', 2, 0],
  ] as const)('%s %p as %s gives %p', (system, value, type, presition, expected) => {
    expect(persistConverter(system)({ value, type, presition })).toBe(expected);
  });

  test('letters give NaN', () => {
    // NaN passes through toFixed and back unchanged, so a caller has to test for it before
    // storing.
    expect(persistConverter('imperial')({ value: 'abc', type: 'lb|kg' })).toBeNaN();
  });
});
