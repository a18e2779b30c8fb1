import {
  custom,
  fallback,
  finite,
  nonEmpty,
  number,
  optional,
  pipe,
  safeParse,
  string,
  transform,
  type GenericSchema,
} from 'valibot';

/**
 * Building blocks of the record checks. A record keeps every field it is sent; a field it names but
 * holds with the wrong type is read as missing; a list or map keeps only the entries that pass.
 */

export type Check<T> = GenericSchema<unknown, T>;

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value when it passes, else nothing. */
export function checked<T>(check: Check<T>, value: unknown): T | undefined {
  const result = safeParse(check, value);
  return result.success ? result.output : undefined;
}

/** A field that is missing when it is absent or of the wrong type. */
export const maybe = <T>(check: Check<T>) => fallback(optional(check), undefined);

/** A field that reads as `initial` when it is absent or of the wrong type. */
export const withDefault = <T>(check: Check<T>, initial: T) =>
  fallback(optional(check, initial as never), initial as never) as unknown as Check<T>;

/** A text that may serve as a key: not empty. */
export const keyText = pipe(string(), nonEmpty());

/** A number that may serve as a key or a link: finite. */
export const keyNumber = pipe(number(), finite());

/** A finite number. */
export const finiteNumber = keyNumber;

/** A list of which only the entries that pass are kept, in their order. */
export function listOf<T>(entry: Check<T>): Check<T[]> {
  return pipe(
    custom<unknown[]>((value) => Array.isArray(value)),
    transform((entries) => {
      const kept: T[] = [];
      for (const item of entries) {
        const result = safeParse(entry, item);
        if (result.success) kept.push(result.output);
      }
      return kept;
    }),
  );
}

/** A map of which only the values that pass are kept under their keys. */
export function mapOf<T>(entry: Check<T>): Check<Record<string, T>> {
  return pipe(
    custom<Record<string, unknown>>(isPlainRecord),
    transform((map) => {
      const kept: [string, T][] = [];
      for (const key of Object.keys(map)) {
        const result = safeParse(entry, map[key]);
        if (result.success) kept.push([key, result.output]);
      }
      // fromEntries defines every key as the map's own, "__proto__" included.
      return Object.fromEntries(kept);
    }),
  );
}
