/*
 * Checks the history list and the page of a single exercise that a row opens, with a fake API
 * client behind both. The serve helper answers requests by path from fixed records, and tests
 * replace that handler when an answer has to be delayed or fail. Skeleton blocks, row titles and
 * card dates are then read from the screen, and failed fetches are also looked up among the
 * store's notifications.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { actionIndex } from '../../store/actionIndex';
import { setLocale } from '../../store/settings';
import type { EntryExecution, EntryRecord } from '../../store/recordTypes';
import EntriesScreen from './EntriesScreen';
import EntryScreen from './EntryScreen';
import { answer, failure, fakeClient, renderRoute } from './recordScreensTesting';

const mockApi = fakeClient();
jest.mock('../../lib/apiClient', () => ({ createApiClient: () => mockApi.client }));

/**
 * Without runs the executions key is left out altogether, because EntryScreen treats a missing
 * list as still loading and an empty one as loaded.
 */
const entry = (uid: string, en: string, es: string, executions?: EntryExecution[]): EntryRecord => ({
  uid,
  requires_weight: true,
  translations: [
    { locale: 'en', title: en },
    { locale: 'es', title: es },
  ],
  ...(executions === undefined ? {} : { executions }),
});

const run = (id: number, createdAt: string, reps: number): EntryExecution => ({
  id,
  created_at: createdAt,
  stats: { sets: [{ reps, weight: null }] },
});

/**
 * Served with squats first, while the tests expect bench first. The "#legs" part is cut from the
 * shown title but the space before it stays, hence 'Squats ' in the expectations.
 */
const LIST = [entry('squats', 'Squats #legs', 'Sentadillas'), entry('bench', 'Bench press', 'Press banca')];

/** Answers the list and the single entries from these records; the single ones carry their runs. */
function serve(list: EntryRecord[], runs: Record<string, EntryExecution[]> = {}) {
  // The list answer carries the records as given. A single path such as /entries/bench is reduced
  // to its uid and answered with that record plus its runs, an empty list if none were given; an
  // unknown uid fails with 404.
  mockApi.get.mockImplementation(async (path) => {
    if (path === '/entries') return answer({ entries: list });
    const uid = path.replace('/entries/', '');
    const found = list.find((record) => record.uid === uid);
    if (found === undefined) throw failure(404);
    return answer({ entry: { ...found, executions: runs[uid] ?? [] } });
  });
}

const skeletonBlocks = () => screen.queryAllByTestId('skeleton-block');
const rowTitles = () =>
  screen.getAllByTestId('entry-row').map((row) => within(row).getByText(/./).props.children);

beforeEach(() => mockApi.get.mockReset());

describe('EntriesScreen', () => {
  it.each([
    { locale: 'en', rows: ['Bench press', 'Squats '] },
    { locale: 'es', rows: ['Press banca', 'Sentadillas'] },
  ])(
    'lists the entries by English title, each titled in the app locale ($locale)',
    async ({ locale, rows }) => {
      serve(LIST);
      const { store } = await renderRoute({ Entries: EntriesScreen }, 'Entries');
      // The locale changes after the screen is mounted, so the titles have to follow the store.
      // The order stays bench, then squats, in both cases.
      act(() => {
        store.dispatch(setLocale(locale));
      });
      await screen.findAllByTestId('entry-row');
      expect(rowTitles()).toEqual(rows);
    },
  );

  it('stands 6 blocks in for the list while no entry is stored, also after an empty answer', async () => {
    serve([]);
    await renderRoute({ Entries: EntriesScreen }, 'Entries');
    expect(screen.getByText('History')).toBeTruthy();
    // Lets the empty answer arrive, so the blocks counted below are those that remain after it,
    // not just those of the first frame.
    await act(async () => {});
    expect(mockApi.get).toHaveBeenCalledWith('/entries', {});
    expect(skeletonBlocks()).toHaveLength(6);
  });

  it('keeps the stored rows when the list cannot be fetched', async () => {
    serve(LIST);
    const { store } = await renderRoute({ Entries: EntriesScreen }, 'Entries');
    await screen.findAllByTestId('entry-row');
    // The first fetch has filled the store; from here the list request fails, which must add a
    // notification and leave the rows alone.
    mockApi.get.mockRejectedValue(failure(500));
    await act(async () => {
      await store.dispatch(actionIndex.entriesFetch());
    });
    expect(rowTitles()).toEqual(['Bench press', 'Squats ']);
    expect(store.getState().notifications.map((notice) => notice.group)).toContain('log/entries/fetch');
  });
});

describe('EntryScreen', () => {
  it('opens from its row, shows the skeleton until its executions arrive, then the cards newest first', async () => {
    serve(LIST, { bench: [run(1, '2021-03-03T10:00:00', 8), run(2, '2021-03-05T10:00:00', 12)] });
    const { store } = await renderRoute({ Entries: EntriesScreen, Entry: EntryScreen }, 'Entries');
    await screen.findAllByTestId('entry-row');
    // The handler installed by serve is kept and wrapped in one that first waits for the held
    // promise. The entry's request is thus sent but unanswered while the skeleton is checked, and
    // release lets the usual answer through.
    const served = mockApi.get.getMockImplementation();
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    mockApi.get.mockImplementation(async (path, params) => {
      await held;
      return served!(path, params);
    });
    fireEvent.press(screen.getByText('Bench press'));
    await screen.findAllByTestId('skeleton-block');
    expect(skeletonBlocks()).toHaveLength(6);
    expect(mockApi.get).toHaveBeenLastCalledWith('/entries/bench', {});
    await act(async () => release());
    // Picks out the card dates by their ending. Run 2, of 5 March, was served second and must come
    // first.
    const dates = screen.getAllByText(/March 2021$/).map((node) => node.props.children);
    expect(dates).toEqual(['05 March 2021', '03 March 2021']);
    expect(skeletonBlocks()).toHaveLength(0);
    expect(store.getState().entries.items.bench?.executions).toHaveLength(2);
  });

  it('draws a year of executions in one list that scrolls the screen, newest first, few at first', async () => {
    // One run a day for 400 days from 1 January 2026. The last has index 399: 365 days reach 1
    // January 2027 and 34 more give 4 February 2027, the date expected on the first card.
    const year = Array.from({ length: 400 }, (_, day) =>
      run(day + 1, new Date(Date.UTC(2026, 0, 1 + day, 10)).toISOString(), 10),
    );
    serve(LIST, { bench: year });
    await renderRoute({ Entry: EntryScreen }, 'Entry', { uid: 'bench' });
    await act(async () => {});
    const cards = screen.getAllByTestId('stats-card');
    // Drawing all 400 cards at once would fail here; the list starts with 4 and adds more in
    // batches.
    expect(cards.length).toBeLessThan(20);
    expect(within(cards[0]!).getByText('04 February 2027')).toBeTruthy();
    // Horizontal scroll views are set aside. A second vertical one would mean the list sits inside
    // another scroller, where it could no longer tell which cards are in view.
    const vertical = screen.UNSAFE_getAllByType(ScrollView).filter((view) => !view.props.horizontal);
    expect(vertical).toHaveLength(1);
  });

  it('shows the title alone for an entry whose executions are an empty list', async () => {
    // The answer holds an empty list rather than no list, which is enough for the skeleton to go.
    serve(LIST, { squats: [] });
    await renderRoute({ Entry: EntryScreen }, 'Entry', { uid: 'squats' });
    await act(async () => {});
    expect(screen.getByText('Squats ')).toBeTruthy();
    expect(skeletonBlocks()).toHaveLength(0);
    expect(screen.queryAllByTestId('stats-card')).toHaveLength(0);
  });

  it('keeps the skeleton when its executions cannot be fetched', async () => {
    // Nothing is stored for this uid and the request fails, so the entry stays undefined and the
    // skeleton remains.
    mockApi.get.mockRejectedValue(failure(500));
    const { store } = await renderRoute({ Entry: EntryScreen }, 'Entry', { uid: 'squats' });
    await act(async () => {});
    expect(skeletonBlocks()).toHaveLength(6);
    expect(store.getState().notifications.map((notice) => notice.group)).toContain('log/entry/fetch');
  });
});
