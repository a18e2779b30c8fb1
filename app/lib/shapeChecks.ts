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

import { markCollection, outcomeOf } from './unchangedCheck';

/**
 * Building blocks of the record checks. A record keeps every field it is sent; a field it names but
 * holds with the wrong type is read as missing; a list or map keeps only the entries that pass.
 */

export type Check<T> = GenericSchema<unknown, T>;

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The check's output for a value that passes it, else nothing. A value that passes unchanged is its
 * own output; only one that the check may change runs through the check, which copies it.
 */
function passing<T>(check: Check<T>, value: unknown): { output: T } | undefined {
  if (outcomeOf(check, value) === 'same') return { output: value as T };
  const result = safeParse(check, value);
  return result.success ? { output: result.output } : undefined;
}

/** The value when it passes, else nothing. */
export function checked<T>(check: Check<T>, value: unknown): T | undefined {
  return passing(check, value)?.output;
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
  const keepPassing = transform((entries: unknown[]) => {
    const kept: T[] = [];
    for (const item of entries) {
      const passed = passing(entry, item);
      if (passed !== undefined) kept.push(passed.output);
    }
    return kept;
  });
  markCollection(keepPassing, 'list', entry);
  return pipe(
    custom<unknown[]>((value) => Array.isArray(value)),
    keepPassing,
  );
}

/** A map of which only the values that pass are kept under their keys. */
export function mapOf<T>(entry: Check<T>): Check<Record<string, T>> {
  const keepPassing = transform((map: Record<string, unknown>) => {
    const kept: [string, T][] = [];
    for (const key of Object.keys(map)) {
      const passed = passing(entry, map[key]);
      if (passed !== undefined) kept.push([key, passed.output]);
    }
    // fromEntries defines every key as the map's own, "__proto__" included.
    return Object.fromEntries(kept);
  });
  markCollection(keepPassing, 'map', entry);
  return pipe(custom<Record<string, unknown>>(isPlainRecord), keepPassing);
}
