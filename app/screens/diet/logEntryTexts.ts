import { readFieldValue, type DateFactory } from '../../ui/dateFieldValue';

/** What a log entry shows in place of a date or a number it lacks or cannot read. */
export const MISSING = '-';

/** An entry's date in the given format, or "-" when it has none that reads as a date. */
export function shownDate(factory: DateFactory, date: string | undefined, format: string): string {
  if (date === undefined || date === '') return MISSING;
  const moment = readFieldValue(factory, date);
  return moment.isValid() ? moment.format(format) : MISSING;
}

/** A quantity as `show` writes it, or "-" when there is no number. */
export function shownNumber(value: number | undefined, show: (value: number) => string): string {
  return typeof value === 'number' && Number.isFinite(value) ? show(value) : MISSING;
}

/** The change of a quantity against the older entry; none when either lacks its number. */
export function changeOf(value: number | undefined, older: number | undefined): number {
  return typeof value === 'number' && typeof older === 'number' ? value - older : 0;
}
