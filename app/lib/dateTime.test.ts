/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { dateTime } from './dateTime';
import { translator } from './translator';

const TSX = join(__dirname, '../../node_modules/.bin/tsx');
const PROBE = join(__dirname, 'dateTime.zoneProbe.ts');

// A test process keeps the zone it started in, so each zone is observed in a process of its own.
function observe(zone: string): Record<string, unknown> {
  // TZ comes after the spread so that it overrides the parent's zone. A probe that exits with an
  // error makes this call throw, and its output must be nothing but the JSON.
  const out = execFileSync(TSX, [PROBE], { env: { ...process.env, TZ: zone }, encoding: 'utf8' });
  return JSON.parse(out) as Record<string, unknown>;
}

const same = { dayRoundTrip: '2026-03-08', stored0030: '2026-03-10T00:30:00.000Z' };
/**
 * From 1 March 13:00 to 11 March 12:00 is 9 days and 23 hours: 239 hours, cut to 9 days, or -9 in
 * reverse. New York skips an hour on 8 March, so counting elapsed time there would give 238.
 */
const inEveryZone = {
  daysAcrossDst: 9,
  hoursAcrossDst: 239,
  daysBackwards: -9,
  millis: 1000,
  spanishMonth: 'marzo 10, 2026',
  spanishWeekday: 'martes, marzo 10, 2026',
  invalid: [false, false, false],
};

// Offsets are minutes from local time to UTC, so zones west of it are positive. A stored 00:30Z
// reads as 20:30 on 9 March in New York, and 23:30Z as 05:00 on 11 March in Kolkata.
describe.each([
  // Zone, its offset in January, and what a stored "Z" time and a server time read back as there.
  ['UTC', 0, '2026-06-01T12:00:00.000Z', '2026-03-10', '2026-03-10', 'Mar 10, 2026'],
  ['America/New_York', 300, '2026-06-01T08:00:00.000Z', '2026-03-09', '2026-03-10', 'Mar 9, 2026'],
  ['Asia/Kolkata', -330, '2026-06-01T17:30:00.000Z', '2026-03-10', '2026-03-11', 'Mar 10, 2026'],
])('dates in %s', (zone, januaryOffset, instantIso, readBack0030, readBack2330, serverDay) => {
  let observed: Record<string, unknown> = {};
  beforeAll(() => {
    observed = observe(zone);
  });

  it('runs in that zone', () => {
    expect(observed.januaryOffset).toBe(januaryOffset);
  });

  it('writes the local clock time marked "Z", for now and for an instant', () => {
    expect(observed.nowIsoClock).toBe(observed.localClock);
    expect(observed.nowIsoZone).toBe('Z');
    expect(observed.instantIso).toBe(instantIso);
  });

  it('keeps day texts, and moves stored "Z" times by the offset when read back', () => {
    expect(observed).toMatchObject({ ...same, readBack0030, readBack2330, serverDay });
  });

  it('compares wall-clock times in whole units cut toward zero, names months in Spanish, and keeps invalid dates invalid', () => {
    expect(observed).toMatchObject(inEveryZone);
  });
});

describe('dateTime', () => {
  // The locale belongs to the shared translator, so Spanish would otherwise carry over into later
  // tests.
  afterEach(() => translator.setLocale('en'));

  it("follows the translator's locale", () => {
    expect(dateTime('2026-03-10').format('MMMM')).toBe('March');
    translator.setLocale('es');
    expect(dateTime('2026-03-10').format('MMMM')).toBe('marzo');
  });
});
