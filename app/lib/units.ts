// Quantities are stored metric; these convert them to and from the user's units.
// Hand-written: the common units library rounds its factors, and these must be the exact definitions.

export type Unit = 'g' | 'oz' | 'kg' | 'lb' | 'cm' | 'inch' | 'ml' | 'floz';

/** A pair of units: the stored unit first for showing, the shown unit first for storing. */
export type ConversionType =
  'g|oz' | 'oz|g' | 'kg|lb' | 'lb|kg' | 'cm|inch' | 'inch|cm' | 'ml|floz' | 'floz|ml';

export type MeasureSystem = 'metric' | 'imperial';

export type ConversionResult = { result: number; fromValue: Unit; toValue: Unit };

export type ConversionInput = {
  /** Nothing, or null as a record may hold it, counts as 0. */
  value?: number | string | null;
  type: ConversionType;
  /** Anything but "metric" or "imperial", or nothing, converts grams to ounces. */
  system?: string | null;
};

/** Grams, kilograms, centimetres and millilitres in one of each imperial unit. */
const METRIC_PER_IMPERIAL: Record<'oz' | 'lb' | 'inch' | 'floz', number> = {
  lb: 0.45359237,
  inch: 2.54,
  oz: 28.349523125,
  floz: 29.5735295625,
};

const PAIRS: Record<ConversionType, { from: Unit; to: Unit; stored: Unit }> = {
  'g|oz': { from: 'g', to: 'oz', stored: 'g' },
  'oz|g': { from: 'oz', to: 'g', stored: 'g' },
  'kg|lb': { from: 'kg', to: 'lb', stored: 'kg' },
  'lb|kg': { from: 'lb', to: 'kg', stored: 'kg' },
  'cm|inch': { from: 'cm', to: 'inch', stored: 'cm' },
  'inch|cm': { from: 'inch', to: 'cm', stored: 'cm' },
  'ml|floz': { from: 'ml', to: 'floz', stored: 'ml' },
  'floz|ml': { from: 'floz', to: 'ml', stored: 'ml' },
};

// Number() would also take "0x10", "1e3" and "Infinity"; a typed quantity is plain decimals only.
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** A typed or stored value as a number: an empty text is 0, anything but a decimal number is NaN. */
export function readQuantity(value: number | string): number {
  if (typeof value === 'number') return value;
  const text = value.trim();
  if (text === '') return 0;
  return DECIMAL.test(text) ? Number(text) : NaN;
}

function unitsFor(type: ConversionType, system: string | null | undefined): { from: Unit; to: Unit } {
  // Own entries only: a name every object inherits ("toString") is no type.
  const pair = Object.prototype.hasOwnProperty.call(PAIRS, type) ? PAIRS[type] : undefined;
  if (pair && system === 'imperial') return pair;
  if (pair && system === 'metric') return { from: pair.stored, to: pair.stored };
  return { from: 'g', to: 'oz' };
}

function imperialFactor(unit: Unit): number | undefined {
  return unit in METRIC_PER_IMPERIAL
    ? METRIC_PER_IMPERIAL[unit as keyof typeof METRIC_PER_IMPERIAL]
    : undefined;
}

function convert(amount: number, from: Unit, to: Unit): number {
  if (from === to) return amount;
  const toImperial = imperialFactor(to);
  return toImperial === undefined ? amount * (imperialFactor(from) ?? 1) : amount / toImperial;
}

function conversion(
  amount: number,
  type: ConversionType,
  system: string | null | undefined,
): ConversionResult {
  const { from, to } = unitsFor(type, system);
  return { result: convert(amount, from, to), fromValue: from, toValue: to };
}

/** A stored metric value in the unit shown for the system. */
export function convertToDisplay({ value, type, system }: ConversionInput): ConversionResult {
  return conversion(readQuantity(value ?? 0), type, system);
}

/** A value as the user typed it (a decimal comma allowed) in the stored metric unit. */
export function convertToPersist({ value, type, system }: ConversionInput): ConversionResult {
  return conversion(readQuantity(String(value ?? 0).replace(',', '.')), type, system);
}

export type PresitionInput = { value?: number | string | null; type: ConversionType; presition?: number };

/** The shown form of a value: inches take the inch mark, other units a blank and their name. */
function withUnit(text: string, unit: Unit): string {
  return unit === 'inch' ? `${text}"` : `${text} ${unit}`;
}

// Fixed decimals round the double's exact value, ties away from zero: toFixed, never Math.round.
/** What the display hook gives for one system of units. */
export function displayConverters(system: string | null | undefined) {
  return {
    convertToDisplayAsString: ({ value, type, presition = 2 }: PresitionInput): string => {
      const { result, toValue } = convertToDisplay({ value, type, system });
      return withUnit(result.toFixed(presition), toValue);
    },
    convertToDisplayAsNumber: ({ value, type, presition = 2 }: PresitionInput): number =>
      Number(convertToDisplay({ value, type, system }).result.toFixed(presition)),
  };
}

/** What the persist hook gives for one system of units. */
export function persistConverter(system: string | null | undefined) {
  return ({ value, type, presition = 2 }: PresitionInput): number =>
    Number(convertToPersist({ value, type, system }).result.toFixed(presition));
}
