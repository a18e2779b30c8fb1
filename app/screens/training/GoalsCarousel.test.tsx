/*
 * Renders the goals carousel with a fake API and file system and checks card order, hearts and the
 * progress line. The first table varies the user and the favourite, the second the stored workouts
 * and logged exercises of a single goal. Both fakes are reset before each test, so nothing carries
 * over.
 */
import { screen } from '@testing-library/react-native';

import { MEDIA_FOLDER } from '../../lib/mediaPaths';
import type { FakeFileSystem } from '../../platform/fileSystem.fake';
import GoalsCarousel from './GoalsCarousel';
import { allLogged, fakeApi, goal, goalWorkout, recordMap, renderWithStore, signedIn } from './homeTestKit';

/**
 * The "mock" prefix lets the lifted factory below refer to it; the client is made when the code
 * asks for one.
 */
const mockApi = fakeApi();
jest.mock('../../lib/apiClient', () => ({ createApiClient: () => mockApi.client() }));
jest.mock('../../platform/fileSystem', () =>
  jest.requireActual('../../platform/fileSystem.fake').fakeFileSystemModule(),
);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const { fake } = jest.requireMock<{ fake: FakeFileSystem }>('../../platform/fileSystem');

beforeEach(() => {
  mockApi.reset();
  fake.reset();
  fake.directories.add(MEDIA_FOLDER);
});

/**
 * Neither ids nor list order match the dates: newest first gives 2, 3, 1. The last argument is the
 * Spanish title.
 */
const goals = [
  goal(1, 'Oldest', '2026-01-01T00:00:00.000Z', 'Antiguo'),
  goal(2, 'Newest', '2026-03-01T00:00:00.000Z', 'Nuevo'),
  goal(3, 'Middle', '2026-02-01T00:00:00.000Z', 'Medio'),
];

/**
 * Card titles are drawn in capitals, so a text with lower-case letters or digits, such as a
 * progress line, does not match.
 */
const cardTitles = () => screen.getAllByText(/^[A-ZÁÉÍÓÚÑ ]+$/).map((node) => node.props.children);

describe('GoalsCarousel', () => {
  // The profile's favourite leads the list even when signed out, but its heart needs a signed-in
  // user. In Spanish, favourite 3 comes first, then 2 and 1 by date.
  it.each([
    { who: 'signed out', stored: {}, titles: ['NEWEST', 'MIDDLE', 'OLDEST'], hearts: 0 },
    {
      who: 'signed out with a favourite in the profile',
      stored: { profile: { goal_id: 1 } },
      titles: ['OLDEST', 'NEWEST', 'MIDDLE'],
      hearts: 0,
    },
    {
      who: 'signed in with a favourite',
      stored: { ...signedIn(), profile: { goal_id: 1 } },
      titles: ['OLDEST', 'NEWEST', 'MIDDLE'],
      hearts: 1,
    },
    {
      who: 'signed in, in Spanish',
      stored: { ...signedIn({ locale: 'es' }), profile: { goal_id: 3 } },
      titles: ['MEDIO', 'NUEVO', 'ANTIGUO'],
      hearts: 1,
    },
  ])('$who: shows $titles with $hearts heart', async ({ stored, titles, hearts }) => {
    await renderWithStore(<GoalsCarousel />, { ...stored, goals: recordMap(goals) });
    // Hearts and titles are read after all three pictures have loaded.
    expect(await screen.findAllByTestId('cached-image')).toHaveLength(3);
    expect(cardTitles()).toEqual(titles);
    expect(screen.queryAllByTestId('favourite-heart')).toHaveLength(hearts);
  });

  // The arguments are the workout's id, its goal and its number of exercises.
  const strength = goalWorkout(11, 1, 2);
  // One workout of two exercises, five of three and one of none make 7. The one with none counts
  // as finished without any log.
  const workouts = [
    strength,
    ...[12, 13, 14, 15, 16].map((id) => goalWorkout(id, 1, 3)),
    goalWorkout(17, 1, 0),
  ];
  const otherGoal = goalWorkout(21, 2, 1);

  // Logging one of workout 11's two exercises leaves it unfinished, so the line reads 1 / 7 thanks
  // to workout 17; logging both gives 2 / 7. Alone and part logged, it has 0 finished and the line
  // shows just the total.
  it.each([
    { what: 'no stored workout', workouts: [], executions: [], line: 'Several workouts this week' },
    {
      what: "another goal's workouts only",
      workouts: [otherGoal],
      executions: allLogged(otherGoal),
      line: 'Several workouts this week',
    },
    {
      what: '7 workouts, only the one without exercises finished',
      workouts,
      executions: [allLogged(strength)[0]],
      line: '1 / 7 workouts this week',
    },
    {
      what: '7 workouts, 2 logged',
      workouts,
      executions: allLogged(strength),
      line: '2 / 7 workouts this week',
    },
    {
      what: '1 workout, part logged',
      workouts: [strength],
      executions: [allLogged(strength)[0]],
      line: '1 workouts this week',
    },
  ])('with $what reads "$line"', async ({ workouts: stored, executions, line }) => {
    await renderWithStore(<GoalsCarousel />, {
      goals: recordMap([goals[0]!]),
      workouts: { ...recordMap(stored), pagination: null },
      executions: { items: executions },
    });
    expect(await screen.findByText(line)).toBeTruthy();
  });
});
