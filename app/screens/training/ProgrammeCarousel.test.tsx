/*
 * Runs one set of tests on the goals and the challenges carousel, which differ in their slice,
 * request and route. A fake client answers the requests, a fake file system stands behind the
 * pictures, and navigation is a spy. The tests follow the placeholders until a list arrives, then
 * check the cards, their size and what a press opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { MEDIA_FOLDER } from '../../lib/mediaPaths';
import type { FakeFileSystem } from '../../platform/fileSystem.fake';
import ChallengesCarousel from './ChallengesCarousel';
import GoalsCarousel from './GoalsCarousel';
import { challenge, fakeApi, goal, recordMap, renderWithStore } from './homeTestKit';

/**
 * The factories below reach these two only inside functions called later, so both are set by then
 * although Jest lifts the jest.mock calls to the top.
 */
const mockApi = fakeApi();
const mockNavigate = jest.fn();
jest.mock('../../lib/apiClient', () => ({ createApiClient: () => mockApi.client() }));
jest.mock('../../platform/fileSystem', () =>
  jest.requireActual('../../platform/fileSystem.fake').fakeFileSystemModule(),
);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const { fake } = jest.requireMock<{ fake: FakeFileSystem }>('../../platform/fileSystem');

// The fakes are shared by all tests here, so requests, answers, calls and files are cleared before
// each one.
beforeEach(() => {
  mockApi.reset();
  mockNavigate.mockClear();
  fake.reset();
  fake.directories.add(MEDIA_FOLDER);
});

/**
 * "slice" serves as the state key, the request path and the key of the answer alike.
 */
const carousels = [
  {
    name: 'GoalsCarousel',
    Carousel: GoalsCarousel,
    slice: 'goals',
    record: goal(7, 'Strong', '2026-01-01T00:00:00.000Z'),
    route: 'Goal',
  },
  {
    name: 'ChallengesCarousel',
    Carousel: ChallengesCarousel,
    slice: 'challenges',
    record: challenge(7, 'Summer'),
    route: 'Challenge',
  },
] as const;

/**
 * Four fifths of the window, rounded to a whole number: a window 750 wide gives 600.
 */
const cardWidth = Math.round(Dimensions.get('window').width * 0.8);

describe.each(carousels)('$name', ({ Carousel, slice, record, route }) => {
  it('shows two placeholders of a card each until a first list arrives, even an empty one', async () => {
    // Holds the answer back until "answer" is called, so the placeholders can be examined while
    // the request is open.
    const answer = mockApi.answerLater(`GET /${slice}`);
    await renderWithStore(<Carousel />);
    expect(mockApi.requests).toEqual([`GET /${slice}`]);
    const blocks = screen.getAllByTestId('skeleton-block');
    expect(blocks).toHaveLength(2);
    expect(blocks[0]).toHaveStyle({ width: cardWidth, height: 375, marginRight: 20 });
    // The last placeholder needs no gap after it, so only its size is checked.
    expect(blocks[1]).toHaveStyle({ width: cardWidth, height: 375 });
    await act(async () => answer({ [slice]: [] }));
    expect(screen.queryAllByTestId('skeleton-block')).toHaveLength(0);
    expect(screen.queryAllByTestId('programme-card')).toHaveLength(0);
  });

  it('keeps the stored cards and no placeholders when the fetch fails', async () => {
    mockApi.fail(`GET /${slice}`);
    await renderWithStore(<Carousel />, { [slice]: recordMap([record]) });
    expect(await screen.findAllByTestId('programme-card')).toHaveLength(1);
    expect(screen.queryAllByTestId('skeleton-block')).toHaveLength(0);
  });

  it('keeps the placeholders while a failed fetch leaves the slice never fetched', async () => {
    mockApi.fail(`GET /${slice}`);
    const { store } = await renderWithStore(<Carousel />);
    await act(async () => {});
    // The notification shows that the failure has been handled; otherwise the placeholders might
    // be there only because the request was still open.
    expect(store.getState().notifications.length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('skeleton-block')).toHaveLength(2);
  });

  it(`opens "${route}" with the uid of the card pressed`, async () => {
    await renderWithStore(<Carousel />, { [slice]: recordMap([record]) });
    fireEvent.press(await screen.findByTestId('programme-card'));
    expect(mockNavigate).toHaveBeenCalledWith(route, { uid: record.uid });
  });

  it('sets each card in a slot of four fifths of the window with 20 free on its right', async () => {
    await renderWithStore(<Carousel />, { [slice]: recordMap([record]) });
    await screen.findByTestId('programme-card');
    // The gap is padding inside the slot, so of a slot 600 wide the card gets 580.
    expect(screen.getByTestId('programme-slot')).toHaveStyle({ width: cardWidth, paddingRight: 20 });
  });
});
