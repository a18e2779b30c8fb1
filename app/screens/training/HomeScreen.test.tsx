/*
 * Renders the home screen with its parts replaced by labelled texts, and checks which parts stand
 * on it and when the opening operations are dispatched. Each test calls spyOnOpening before
 * rendering, because the screen dispatches from an effect that runs on mount. The array it returns
 * keeps filling while the test changes the store, so later assertions read the same array again.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { actionIndex } from '../../store/actionIndex';
import { setAuthenticatedFalse, setAuthenticatedTrue, setMeasures } from '../../store/settings';
import type { AppThunk } from '../../store/storeTypes';
import HomeScreen from './HomeScreen';
import { renderWithStore, signedIn } from './homeTestKit';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }),
  useNavigationState: () => 1,
  useRoute: () => ({ name: 'Home' }),
}));
// The parts are tested on their own; here they only show where they stand.
jest.mock('./HomeGreeting', () => () => mockPart('greeting'));
jest.mock('./ActivityBadges', () => () => mockPart('badges'));
jest.mock('./GoalsCarousel', () => () => mockPart('goals'));
jest.mock('./ChallengesCarousel', () => () => mockPart('challenges'));

/**
 * The "mock" prefix matters: Jest lifts the jest.mock calls above the imports and lets their
 * factories refer to outer names only when they begin that way.
 */
function mockPart(name: string) {
  return <Text testID="home-part">{name}</Text>;
}

const OPENING = [
  'profileFetchWithoutLoader',
  'mealsFetch',
  'calculationsFetch',
  'timersSync',
  'executionsSync',
] as const;

/** Replaces the opening operations by ones that only note, in order, that they were dispatched. */
function spyOnOpening() {
  const sent: string[] = [];
  for (const name of OPENING) {
    jest.spyOn(actionIndex, name).mockImplementation((...args: unknown[]): AppThunk<Promise<void>> => {
      // Arguments become part of the entry, such as "mealsFetch([1])", so a call with an
      // unexpected argument no longer equals the bare name in OPENING.
      sent.push(args.length === 0 ? name : `${name}(${JSON.stringify(args)})`);
      return async () => {};
    });
  }
  return sent;
}

const parts = () => screen.getAllByTestId('home-part').map((part) => part.props.children);

afterEach(() => jest.restoreAllMocks());

describe('HomeScreen', () => {
  it.each([
    { who: 'signed out', stored: {}, shown: ['greeting', 'goals', 'challenges'] },
    { who: 'signed in', stored: signedIn(), shown: ['greeting', 'badges', 'goals', 'challenges'] },
  ])('$who, sends the five opening requests in order and shows $shown', async ({ stored, shown }) => {
    const sent = spyOnOpening();
    await renderWithStore(<HomeScreen />, stored);
    expect(sent).toEqual(OPENING);
    expect(parts()).toEqual(shown);
  });

  it('sends them again at each sign-in and sign-out, and not for other changes or redraws', async () => {
    const sent = spyOnOpening();
    const { store, rerender } = await renderWithStore(<HomeScreen />);
    // This changes the settings but not the sign-in state, so the screen's effect must stay quiet.
    act(() => void store.dispatch(setMeasures('imperial')));
    rerender(<HomeScreen />);
    expect(sent).toEqual(OPENING);
    act(() => void store.dispatch(setAuthenticatedTrue()));
    expect(parts()).toContain('badges');
    act(() => void store.dispatch(setAuthenticatedFalse()));
    // Three rounds of five: on mount, at the sign-in and at the sign-out.
    expect(sent).toEqual([...OPENING, ...OPENING, ...OPENING]);
    expect(parts()).not.toContain('badges');
  });
});
