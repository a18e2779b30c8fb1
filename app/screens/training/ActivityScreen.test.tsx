/*
 * Runs the calendar and the day screen together in one navigator, with a fake client answering for
 * /stats. Opening the calendar fills the stats slice, which supplies both the marks and the
 * workouts of a pressed day. The tests call the calendar's own props instead of simulating
 * touches, then check the requests, the marks or the day screen that opened.
 */
import { act, screen } from '@testing-library/react-native';
import { CalendarList } from 'react-native-calendars';

import { dateTime } from '../../lib/dateTime';
import { statsErase } from '../../store/stats';
import ActivityDayScreen from './ActivityDayScreen';
import ActivityScreen from './ActivityScreen';
import { answer, failure, fakeClient, renderRoute } from './recordScreensTesting';

const mockApi = fakeClient();
jest.mock('../../lib/apiClient', () => ({ createApiClient: () => mockApi.client }));
// Jest runs no dynamic import: the calendar is loaded at once.
jest.mock('./LazyActivityCalendar', () => jest.requireActual('./ActivityCalendar'));

const today = () => dateTime().format('YYYY-MM-DD');

/**
 * The smallest workout a card can be drawn from here: a title, no goal and no exercises.
 */
const trained = (uid: string, title: string) => ({
  workout: { uid, translations: [{ locale: 'en', title }], goal: null },
  exercises: [],
});

/**
 * The first day lists "b" before "a" on purpose: sorting by key or by title would put Arms first,
 * while the report's order puts Legs first.
 */
const REPORT = {
  '2021-03-05': { b: trained('w-b', 'Legs'), a: trained('w-a', 'Arms') },
  '2021-03-09': { c: trained('w-c', 'Core') },
};

/**
 * Looks the calendar up anew on each call, so the props are those of the latest draw and not of an
 * earlier one.
 */
const calendar = () => screen.UNSAFE_getByType(CalendarList);

/**
 * Sets the answer before rendering, because the screen asks on mounting, and returns once the
 * calendar is drawn.
 */
async function openCalendar(report: object = REPORT) {
  mockApi.get.mockImplementation(async () => answer({ stats: report }));
  const opened = await renderRoute({ Activity: ActivityScreen, ActivityDay: ActivityDayScreen }, 'Activity');
  await screen.findByTestId('activity-calendar');
  return opened;
}

/**
 * Calls the handler directly, so a day can be pressed whether or not its month is drawn.
 */
const press = (day: string) => act(async () => calendar().props.onDayPress({ dateString: day }));

beforeEach(() => mockApi.get.mockReset());

describe('ActivityScreen', () => {
  it('asks for the default period on opening, then marks every reported day and today, selected', async () => {
    await openCalendar();
    // The opening request carries no date: its parameters are an empty object.
    expect(mockApi.get.mock.calls).toEqual([['/stats', {}]]);
    expect(calendar().props.markedDates).toEqual({
      '2021-03-05': { marked: true },
      '2021-03-09': { marked: true },
      [today()]: { marked: true, selected: true },
    });
  });

  it('asks for each month reported in view, also months asked before', async () => {
    await openCalendar();
    const shown = (days: string[]) =>
      act(async () => calendar().props.onVisibleMonthsChange(days.map((dateString) => ({ dateString }))));
    await shown(['2021-02-01', '2021-03-01']);
    await shown(['2021-03-01']);
    // slice(1) leaves out the opening request. March appears twice because a month back in view is
    // asked for again.
    expect(mockApi.get.mock.calls.slice(1)).toEqual([
      ['/stats', { date: '2021-02-01' }],
      ['/stats', { date: '2021-03-01' }],
      ['/stats', { date: '2021-03-01' }],
    ]);
  });

  it('keeps the marks it has when a report fails', async () => {
    await openCalendar();
    // Replaced only after the opening report has been stored, so there are marks to lose when the
    // next request fails.
    mockApi.get.mockImplementation(async () => Promise.reject(failure(500)));
    await act(async () => calendar().props.onVisibleMonthsChange([{ dateString: '2021-03-01' }]));
    expect(Object.keys(calendar().props.markedDates)).toContain('2021-03-05');
  });

  // Today has a mark without having a report, so a mark alone must not open a day.
  it('opens nothing for a day without a report, today included', async () => {
    await openCalendar();
    await press(today());
    await press('2021-03-06');
    // Matches a title of any date, such as "March 05, 2021", so the check holds whatever today is.
    expect(screen.queryByText(/^\w+ \d\d, \d{4}$/)).toBeNull();
  });

  it('opens a reported day titled with its date, one card per workout in the order of the report', async () => {
    await openCalendar();
    await press('2021-03-05');
    expect(await screen.findByText('March 05, 2021')).toBeTruthy();
    const titles = screen.getAllByText(/^(Legs|Arms|Core)$/).map((node) => node.props.children);
    expect(titles).toEqual(['Legs', 'Arms']);
  });

  it('opens a day whose report arrived after the calendar was drawn', async () => {
    // Opens with an empty report, so the pressed day can only be known from the answer that
    // follows.
    await openCalendar({});
    mockApi.get.mockImplementation(async () => answer({ stats: REPORT }));
    await act(async () => calendar().props.onVisibleMonthsChange([{ dateString: '2021-03-01' }]));
    await press('2021-03-09');
    expect(await screen.findByText('March 09, 2021')).toBeTruthy();
  });
});

describe('ActivityDayScreen', () => {
  it('shows its title alone when the report is cleared while it is open', async () => {
    const { store } = await openCalendar();
    await press('2021-03-09');
    await screen.findByText('Core');
    // The title comes from the route's date and stays, while the cards come from the stats slice
    // and go with it.
    act(() => {
      store.dispatch(statsErase());
    });
    expect(screen.getByText('March 09, 2021')).toBeTruthy();
    expect(screen.queryByText('Core')).toBeNull();
  });
});
