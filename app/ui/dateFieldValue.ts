import type { DateInput, DateTime } from '../lib/dateTime';

export type DateFactory = (value?: DateInput) => DateTime;

/**
 * A stored value read with its clock fields as written. A pick is stored as its local clock time
 * marked "Z"; read as an instant, it would move by the phone's offset at every edit and creep a day.
 */
export function readFieldValue(factory: DateFactory, value: string): DateTime {
  return factory(value.replace(/Z$/i, ''));
}

/** Where the picker starts: the local moment whose clock shows the stored fields, or now. */
export function sheetStartDate(factory: DateFactory, value: string): Date {
  const stored = value === '' ? null : readFieldValue(factory, value);
  if (stored === null || !stored.isValid()) return new Date();
  return new Date(
    stored.year(),
    stored.month(),
    stored.date(),
    stored.hour(),
    stored.minute(),
    stored.second(),
    stored.millisecond(),
  );
}

/** A pick as the field reports it: its local clock date and time marked "Z". */
export function pickedValue(factory: DateFactory, selection: Date): string {
  return factory(selection).toISOString();
}

export const SHOWN_FORMAT = 'MMMM DD, YYYY';
