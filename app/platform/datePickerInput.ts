import type { DatePickerMode } from './datePicker.types';

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The kind of HTML input that stands for a picker mode. */
export function inputTypeOf(mode: DatePickerMode): 'date' | 'time' | 'datetime-local' {
  return mode === 'datetime' ? 'datetime-local' : mode;
}

/** A date as the HTML input of a mode writes it: the local calendar day and clock time. */
export function toInputValue(date: Date, mode: DatePickerMode): string {
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  return mode === 'date' ? day : mode === 'time' ? time : `${day}T${time}`;
}

const DAY = /^(\d{4,})-(\d{2})-(\d{2})$/;
const TIME = /^(\d{2}):(\d{2})(?::(\d{2}))?$/;

/**
 * What the input's text means as a pick made from `current`: the fields the input does not show keep
 * their value, as on the phone's picker. Null for an empty or unreadable text.
 */
export function fromInputValue(text: string, mode: DatePickerMode, current: Date): Date | null {
  const [dayText, timeText] =
    mode === 'datetime' ? text.split('T') : mode === 'date' ? [text] : [undefined, text];
  const next = new Date(current.getTime());
  if (dayText !== undefined) {
    const day = DAY.exec(dayText);
    if (day === null) return null;
    next.setFullYear(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  }
  if (timeText !== undefined) {
    const time = TIME.exec(timeText);
    if (time === null) return null;
    next.setHours(Number(time[1]), Number(time[2]), Number(time[3] ?? 0), 0);
  }
  return Number.isNaN(next.getTime()) ? null : next;
}

/** Keeps a pick within the bounds, as the phone's picker does. */
export function clampDate(date: Date, minimumDate?: Date, maximumDate?: Date): Date {
  if (minimumDate !== undefined && date < minimumDate) return new Date(minimumDate.getTime());
  if (maximumDate !== undefined && date > maximumDate) return new Date(maximumDate.getTime());
  return date;
}
