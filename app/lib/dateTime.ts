import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/es';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import utc from 'dayjs/plugin/utc';

import { translator } from './translator';

dayjs.extend(utc);
dayjs.extend(localizedFormat);

export type DateTime = Dayjs;

/** Nothing means now; a number is epoch milliseconds; a text without a zone is local wall-clock time. */
export type DateInput = string | number | Date | Dayjs | null | undefined;

/**
 * A date in UTC mode that keeps the phone's wall-clock fields, so that day texts, shown dates and
 * stored times all read the local clock; its ISO text is that clock time marked "Z".
 */
export function makeDateTime(value: DateInput, locale: string): DateTime {
  const local = value === undefined ? dayjs() : dayjs(value);
  return local.utc(true).locale(locale);
}

/** A date bound to the translator's locale; usable anywhere, also outside screens. */
export function dateTime(value?: DateInput): DateTime {
  return makeDateTime(value, translator.locale);
}
