/*
 * Tests the challenge screen on a real render with a prepared store, while the store operations it
 * starts are spied on and recorded. showChallenge builds the store, renders and waits for the
 * screen to settle; the tests then read the recorded calls or look at which parts stand under the
 * header. The cases turn on two things, the number of subchallenges in the challenge record and
 * whether the user is signed in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { challengeGet } from '../../store/challenges';
import ChallengeScreen from './ChallengeScreen';
import {
  challengeRecord,
  programmeStore,
  renderWithStore,
  spyOnOperations,
  subchallengeRecord,
  workoutRecord,
} from './programmeTestStore';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
  useRoute: () => ({ name: 'Challenge', params: { uid: 'challenge-a' } }),
  // The selector is run on a made-up state with two routes, so code that looks at the depth of the
  // stack finds a screen beneath this one.
  useNavigationState: (select: (state: { routes: unknown[] }) => unknown) => select({ routes: [{}, {}] }),
}));
// Addresses come back unchanged, so pictures resolve without any file work.
jest.mock('../../ui/cachedImageUri', () => ({ cachedImageUri: async (url: string) => url }));

const OPERATIONS = [
  'executionsSync',
  'timersSync',
  'challengeFetch',
  'subchallengesFetch',
  'workoutsFetch',
  'profileUpdateFavouriteChallenge',
  'cacheSubchallenge',
] as const;

/**
 * The brief form in which a challenge record lists a subchallenge; the full records are put in the
 * store separately.
 */
const entry = (id: number) => ({ id, uid: `sub-${id}`, days: 3 });

afterEach(() => jest.restoreAllMocks());

async function showChallenge({ entries = [entry(11)], signedIn = true, favourite = false } = {}) {
  // The spies must be in place before rendering, because the screen starts its operations on
  // mount.
  const calls = spyOnOperations(OPERATIONS);
  const store = programmeStore({
    signedIn,
    favourite: { challenge_id: favourite ? 1 : null },
    challenges: [challengeRecord(1, 'challenge-a', entries)],
    subchallenges: [subchallengeRecord(11, 'sub-11', 1, { days: 3 }), subchallengeRecord(12, 'sub-12', 1)],
    workouts: [workoutRecord(5, { challengeId: 1, subchallengeId: 11 }, { day: 1 })],
  });
  renderWithStore(store, <ChallengeScreen />);
  // The title comes from the stored record, so finding it proves the screen has read the store.
  await screen.findByText('CHALLENGE 1');
  // Every picture settles, not only the header's.
  await act(async () => {});
  return { store, calls };
}

/**
 * Each part is reduced to present or absent, so a whole view can be compared in one assertion.
 */
const shows = () => ({
  variants: screen.queryByText('Variants') !== null,
  days: screen.queryByTestId('subchallenge-workouts') !== null,
  download: screen.queryByTestId('download-button') !== null,
  heart: screen.queryByTestId('program-header-favourite') !== null,
});

test('on opening syncs, then fetches the challenge and its subchallenges, once per mount', async () => {
  // Two entries are needed here, because the variants carousel and its extra request appear only
  // with more than one.
  const { calls } = await showChallenge({ entries: [entry(11), entry(12)] });
  expect(calls.slice(0, 4)).toEqual([
    // The variants carousel asks for the subchallenges once more on its own mount.
    ['subchallengesFetch', { challengeUid: 'challenge-a' }],
    ['executionsSync'],
    ['timersSync'],
    ['challengeFetch', { uid: 'challenge-a' }],
  ]);
  // React runs a child's effects before its parent's, so the carousel's request leads the list and
  // the screen's own request for the subchallenges comes last.
  expect(calls.slice(4)).toEqual([['subchallengesFetch', { challengeUid: 'challenge-a' }]]);
});

test.each([
  {
    view: 'one subchallenge, signed in',
    count: 1,
    signedIn: true,
    variants: false,
    days: true,
    download: true,
  },
  {
    view: 'one subchallenge, signed out',
    count: 1,
    signedIn: false,
    variants: false,
    days: true,
    download: false,
  },
  {
    view: 'two subchallenges, signed in',
    count: 2,
    signedIn: true,
    variants: true,
    days: false,
    download: false,
  },
  {
    view: 'two subchallenges, signed out',
    count: 2,
    signedIn: false,
    variants: true,
    days: false,
    download: false,
  },
  { view: 'no subchallenge', count: 0, signedIn: true, variants: false, days: false, download: false },
])('$view: what stands under the header', async ({ count, signedIn, variants, days, download }) => {
  // Cutting the same two entries to 0, 1 or 2 changes the challenge's list alone; both
  // subchallenge records stay in the store in every case.
  await showChallenge({ entries: [entry(11), entry(12)].slice(0, count), signedIn });
  expect(shows()).toEqual({ variants, days, download, heart: signedIn });
});

test('a challenge whose list grows to two subchallenges switches to its variants and drops the download', async () => {
  const { store } = await showChallenge();
  expect(shows()).toMatchObject({ variants: false, days: true, download: true });
  // Same id and uid as the stored challenge, with one more entry, so the new record replaces the
  // old one while the screen stays mounted.
  const grown = challengeRecord(1, 'challenge-a', [entry(11), entry(12)]);
  await act(async () => void store.dispatch(challengeGet({ challenge: grown })));
  expect(shows()).toMatchObject({ variants: true, days: false, download: false });
});

test('with a single subchallenge, its days are fetched and its download is the one started', async () => {
  const { calls } = await showChallenge();
  fireEvent.press(screen.getByTestId('download-button'));
  // Other operations also run on mount, so the calls are narrowed to these two, whose order still
  // counts: the days on opening, the download on the press.
  expect(calls.filter(([name]) => name === 'workoutsFetch' || name === 'cacheSubchallenge')).toEqual([
    ['workoutsFetch', { subchallengeUid: 'sub-11' }],
    ['cacheSubchallenge', { subchallengeUid: 'sub-11' }],
  ]);
});

// The heart works as a toggle: pressing it on the favourite sends null to clear it, and on any
// other challenge sends that challenge's id, here 1.
test.each([
  { heart: 'the favourite', favourite: true, sent: null },
  { heart: 'another challenge', favourite: false, sent: 1 },
])('pressing the heart of $heart sends challengeId $sent', async ({ favourite, sent }) => {
  const { calls } = await showChallenge({ favourite });
  fireEvent.press(screen.getByTestId('program-header-favourite'));
  expect(calls.filter(([name]) => name === 'profileUpdateFavouriteChallenge')).toEqual([
    ['profileUpdateFavouriteChallenge', { challengeId: sent }],
  ]);
});
