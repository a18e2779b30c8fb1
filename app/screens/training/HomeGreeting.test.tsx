/*
 * Scripts Math.random and checks which salutation and motivational line the greeting then shows.
 * The order of the scripted values matters, because the line is drawn before the salutation. The
 * last test changes the sign-in state of a mounted greeting to see which of the two is drawn
 * again.
 */
import { act, screen } from '@testing-library/react-native';

import en from '../../locales/en.json';
import { profileGet } from '../../store/profile';
import { setAuthenticatedFalse, setAuthenticatedTrue } from '../../store/settings';
import HomeGreeting from './HomeGreeting';
import { renderWithStore } from './homeTestKit';

/** Math.random gives these values in turn: the greeting number first, then each salutation. */
function randomGives(...values: number[]) {
  const spy = jest.spyOn(Math, 'random');
  // Each value is used up by one call, so a test must list as many as the component draws.
  for (const value of values) spy.mockReturnValueOnce(value);
}

/**
 * A missing number yields a text naming it, so the failed search says which line was absent.
 */
const lineOf = (n: number) => en.greeting[n] ?? `no line ${n}`;

afterEach(() => jest.restoreAllMocks());

describe('HomeGreeting', () => {
  // The line numbers fit 1 plus the whole part of the value times 65: 0 gives 1, 0.5 gives 33 and
  // 0.9999 gives 65. Signed out, the name Ann is ignored; signed in, an empty name and null read
  // the same.
  it.each([
    { who: 'signed out', authenticated: false, name: 'Ann', randoms: [0, 0.2], first: 'Hey!', n: 1 },
    { who: 'signed out', authenticated: false, name: null, randoms: [0.9999, 0.7], first: 'Hello!', n: 65 },
    {
      who: 'signed in without a name',
      authenticated: true,
      name: '',
      randoms: [0.5, 0.2],
      first: 'Hey!',
      n: 33,
    },
    {
      who: 'signed in without a name',
      authenticated: true,
      name: null,
      randoms: [0.5, 0.7],
      first: 'Hi!',
      n: 33,
    },
    {
      who: 'signed in with a name',
      authenticated: true,
      name: 'Ann',
      randoms: [0.1, 0.7],
      first: 'Hi Ann,',
      n: 7,
    },
  ])('$who reads "$first" over line $n', async ({ authenticated, name, randoms, first, n }) => {
    randomGives(...randoms);
    await renderWithStore(<HomeGreeting />, {
      settings: { authenticated, locale: 'en' },
      profile: { first_name: name },
    });
    expect(screen.getByText(first)).toBeTruthy();
    expect(screen.getByText(lineOf(n))).toBeTruthy();
  });

  it('draws the salutation again at sign-in and sign-out and keeps its motivational line', async () => {
    randomGives(0.3, 0.7, 0.7, 0.2);
    const { store } = await renderWithStore(<HomeGreeting />, { settings: { authenticated: false } });
    expect(screen.getByText('Hello!')).toBeTruthy();
    // Both changes share one act, so the name is stored by the time the signed-in greeting is
    // checked.
    act(() => {
      store.dispatch(profileGet({ user: { ...store.getState().profile, first_name: 'Ann' } }));
      store.dispatch(setAuthenticatedTrue());
    });
    expect(screen.getByText('Hi Ann,')).toBeTruthy();
    act(() => void store.dispatch(setAuthenticatedFalse()));
    expect(screen.getByText('Hey!')).toBeTruthy();
    expect(screen.getByText(lineOf(20))).toBeTruthy();
    // One draw for the line and three for the salutations; a fifth would mean that something was
    // drawn again without need.
    expect(Math.random).toHaveBeenCalledTimes(4);
  });
});
