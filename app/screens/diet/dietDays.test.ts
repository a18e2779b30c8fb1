/*
 * Checks how days are split between plan and journal around midnight, at fixed moments passed in
 * as now, so the real clock plays no part.
 */
import { dateTime } from '../../lib/dateTime';
import { journalDates, planDates, withMidnights } from './dietDays';

/**
 * Months count from 0 in Date, so this is a day of January 2027 in local time.
 */
const at = (day: number, hour: number, minute = 0, second = 0) =>
  dateTime(new Date(2027, 0, day, hour, minute, second));

describe('planDates and journalDates', () => {
  // Out of order on purpose, so that the sorting of both lists is tested too.
  const days = withMidnights(['2027-01-10', '2027-01-11', '2027-01-09', '2027-01-13', '2027-01-05']);

  // At 22:59 the next midnight is 61 minutes ahead, which truncates to -1 hour and stays planned;
  // at 23:00:01 it truncates to zero and is on neither list.
  test.each([
    [
      '10 January, 12:00',
      at(10, 12),
      ['2027-01-11', '2027-01-13'],
      ['2027-01-10', '2027-01-09', '2027-01-05'],
    ],
    // Tomorrow leaves the plan once less than an hour is left; today joins the journal at 01:00.
    [
      '10 January, 22:59',
      at(10, 22, 59),
      ['2027-01-11', '2027-01-13'],
      ['2027-01-10', '2027-01-09', '2027-01-05'],
    ],
    ['10 January, 23:00:01', at(10, 23, 0, 1), ['2027-01-13'], ['2027-01-10', '2027-01-09', '2027-01-05']],
    ['11 January, 00:30', at(11, 0, 30), ['2027-01-13'], ['2027-01-10', '2027-01-09', '2027-01-05']],
    [
      '11 January, 01:00',
      at(11, 1),
      ['2027-01-13'],
      ['2027-01-11', '2027-01-10', '2027-01-09', '2027-01-05'],
    ],
  ])('at %s the plan runs soonest first and the journal newest first', (_, now, plan, journal) => {
    expect(planDates(days, now.valueOf())).toEqual(plan);
    expect(journalDates(days, now.valueOf())).toEqual(journal);
  });
});
