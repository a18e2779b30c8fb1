import { dateTime } from '../../lib/dateTime';

/** A new entry's day: the local calendar day when the form is built. */
export const today = () => dateTime().format('YYYY-MM-DD');

/** A field's report: the sheet hands back no date when its wheel was never moved. */
export type FieldReport = { name: string; value: string | null };

/** A new entry's body: the date the modal was opened with, under the form's own fields. */
export function createdFrom<V extends object>(date: string | null, values: V): V & { date?: string } {
  return date === null ? values : { date, ...values };
}
