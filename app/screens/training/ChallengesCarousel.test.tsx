/*
 * Tests the challenges carousel with a fake API client and a fake file system, rendering it over a
 * prepared store. One group checks the day count on a card against complete and incomplete
 * records; the other checks the order of the cards and who sees the heart.
 */
import { screen } from '@testing-library/react-native';

import { MEDIA_FOLDER } from '../../lib/mediaPaths';
import type { FakeFileSystem } from '../../platform/fileSystem.fake';
import type { ChallengeRecord } from '../../store/recordTypes';
import ChallengesCarousel from './ChallengesCarousel';
import { challenge, fakeApi, recordMap, renderWithStore, signedIn } from './homeTestKit';

/**
 * Jest lets a lifted mock factory refer to outer variables only when their names begin with
 * "mock", so the prefix has to stay.
 */
const mockApi = fakeApi();
// The inner function puts off reading mockApi until a client is created; the factory itself is
// lifted above the assignment.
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
  // Both fakes are shared by the whole module, so each test clears them before it renders.
  mockApi.reset();
  fake.reset();
  fake.directories.add(MEDIA_FOLDER);
});

type Subchallenges = ChallengeRecord['subchallenges'];

describe('ChallengesCarousel', () => {
  // The type admits null and undefined because stored records may lack what ChallengeRecord
  // promises; the last row passes null days for the same reason.
  it.each<{ what: string; subchallenges: Subchallenges | null | undefined; line: string }>([
    { what: 'no subchallenge', subchallenges: [], line: '0 days challenge' },
    { what: 'no list at all', subchallenges: undefined, line: '0 days challenge' },
    {
      what: 'several subchallenges',
      subchallenges: [
        { id: 1, uid: 'sub-1', days: 10 },
        { id: 2, uid: 'sub-2', days: 30 },
      ],
      line: '10 days challenge',
    },
    {
      what: 'a first subchallenge without days',
      subchallenges: [{ id: 1, uid: 'sub-1', days: null as unknown as number }],
      line: '0 days challenge',
    },
  ])('with $what reads "$line"', async ({ subchallenges, line }) => {
    const record = { ...challenge(1, 'Summer'), subchallenges: subchallenges as Subchallenges };
    await renderWithStore(<ChallengesCarousel />, { challenges: recordMap([record]) });
    expect(await screen.findByText(line)).toBeTruthy();
  });

  it.each([
    { who: 'signed in', stored: signedIn(), hearts: 1 },
    { who: 'signed out', stored: {}, hearts: 0 },
  ])('$who, the favourite challenge shows $hearts heart and stands first', async ({ stored, hearts }) => {
    // The favourite is the challenge with the earlier date. The profile names it in both rows, so
    // it stands first even when signed out, and the heart alone depends on signing in.
    const challenges = [
      challenge(1, 'Old', [], '2026-01-01T00:00:00.000Z'),
      challenge(2, 'New', [], '2026-02-01T00:00:00.000Z'),
    ];
    await renderWithStore(<ChallengesCarousel />, {
      ...stored,
      profile: { challenge_id: 1 },
      challenges: recordMap(challenges),
    });
    // Waiting for both pictures lets the cards finish drawing before titles and hearts are read.
    expect(await screen.findAllByTestId('cached-image')).toHaveLength(2);
    // Matches come back in tree order, so this list is the order of the cards.
    expect(screen.getAllByText(/^(OLD|NEW)$/).map((node) => node.props.children)).toEqual(['OLD', 'NEW']);
    expect(screen.queryAllByTestId('favourite-heart')).toHaveLength(hearts);
  });
});
