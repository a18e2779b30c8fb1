// Run with TZ set (the date tests start it once per zone): prints what the date functions give in
// that zone, as JSON, so that one test run can check several zones.
import { makeDateTime } from './dateTime';

const pad = (n: number) => String(n).padStart(2, '0');
const clockOf = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}`;

const en = (value?: string | number | null) => makeDateTime(value, 'en');
const storedAt = (clock: string) => en(`2026-03-10T${clock}:00`).toISOString();
const now = new Date();

const observed = {
  januaryOffset: new Date(2026, 0, 15).getTimezoneOffset(),
  nowIsoClock: en().toISOString().slice(0, 16),
  localClock: clockOf(now),
  nowIsoZone: en().toISOString().slice(-1),
  instantIso: en(Date.UTC(2026, 5, 1, 12, 0)).toISOString(),
  dayRoundTrip: en('2026-03-08').format('YYYY-MM-DD'),
  stored0030: storedAt('00:30'),
  readBack0030: en(storedAt('00:30')).format('YYYY-MM-DD'),
  readBack2330: en(storedAt('23:30')).format('YYYY-MM-DD'),
  serverDay: en('2026-03-10T02:00:00Z').format('MMM D, YYYY'),
  daysAcrossDst: en('2026-03-11T12:00:00').diff(en('2026-03-01T13:00:00'), 'day'),
  hoursAcrossDst: en('2026-03-11T12:00:00').diff(en('2026-03-01T13:00:00'), 'hour'),
  daysBackwards: en('2026-03-01T13:00:00').diff(en('2026-03-11T12:00:00'), 'day'),
  millis: en('2026-03-01T00:00:01').diff(en('2026-03-01T00:00:00')),
  spanishMonth: makeDateTime('2026-03-10', 'es').format('MMMM DD, YYYY'),
  spanishWeekday: makeDateTime('2026-03-10', 'es').format('dddd, MMMM DD, YYYY'),
  invalid: [en(null).isValid(), en(null).isBefore(en()), en(null).isAfter(en())],
};

process.stdout.write(JSON.stringify(observed));
