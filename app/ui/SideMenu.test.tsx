/*
 * Renders the side menu on a real store and checks its rows, where each leads and how the kitchen
 * row picks its route. State goes in through dispatched actions, and the result is read from the
 * screen, from the store and from the calls of a mocked `navigate`. No navigator is needed, since
 * the routes are only compared by name.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigate } from '../navigation/navigationRef';
import calculations, { calculationsGet } from '../store/calculations';
import meals, { mealsGet } from '../store/meals';
import profile from '../store/profile';
import type { CalculationRecord, MealRecord } from '../store/recordTypes';
import settings, { setAuthenticatedFalse, setAuthenticatedTrue } from '../store/settings';
import system, { menuShow } from '../store/system';
import SideMenu from './SideMenu';

// The menu navigates through this module function, so replacing it records the target instead of
// moving anywhere.
jest.mock('../navigation/navigationRef', () => ({ navigate: jest.fn() }));

/**
 * Sets the sign-in state and opens the menu before the first render, then returns the store so a
 * test can change or read it later.
 */
function renderMenu(signedIn: boolean) {
  const store = configureStore({ reducer: { system, settings, profile, meals, calculations } });
  store.dispatch(signedIn ? setAuthenticatedTrue() : setAuthenticatedFalse());
  store.dispatch(menuShow());
  render(
    <Provider store={store}>
      <SideMenu />
    </Provider>,
  );
  return store;
}

/**
 * Takes the last non-empty text of each row as its title, so any text drawn before it does not
 * matter.
 */
const rowTitles = () =>
  screen.getAllByTestId('menu-row').map((row) => within(row).getAllByText(/./).at(-1)?.props.children);

// The mock is shared by all tests here, so its recorded calls are emptied first; otherwise the
// call counts would add up.
beforeEach(() => jest.mocked(navigate).mockClear());

// Only the fields the diet status reads.
const meal = (uid: string, date: string) => ({ uid, date }) as MealRecord;
/**
 * The cast lets a record stand with three fields; code that reads another field would find
 * undefined.
 */
const calculation = (uid: string, created_at: string, calories: number) =>
  ({ uid, created_at, calories }) as CalculationRecord;
/**
 * Gives one meal per day on consecutive days from the 10th: 5 makes m0 to m4 on the 10th to the
 * 14th. Each has a day of its own, so the number of meals equals the number of days.
 */
const mealsOnDays = (days: number) =>
  Array.from({ length: days }, (_, day) => meal(`m${day}`, `2026-12-${String(day + 10).padStart(2, '0')}`));

// The comparison covers order and completeness, so a row that is added, moved or shown in the
// wrong sign-in state fails here.
test.each([
  {
    state: 'signed in',
    signedIn: true,
    rows: ['Main', 'Profile', 'Kitchen', 'Macro Calculator', 'Blog', 'Settings'],
  },
  {
    state: 'signed out',
    signedIn: false,
    rows: ['Main', 'Macro Calculator', 'Blog', 'Settings', 'Log In', 'Sign Up'],
  },
])('$state, the menu shows its rows in order', ({ signedIn, rows }) => {
  renderMenu(signedIn);
  expect(rowTitles()).toEqual(rows);
});

test('the rows follow a sign-in and a sign-out', () => {
  const store = renderMenu(false);
  // Wrapping the dispatch in `act` lets the mounted menu render again before the next query.
  act(() => void store.dispatch(setAuthenticatedTrue()));
  expect(screen.queryByText('Log In')).toBeNull();
  expect(screen.getByText('Kitchen')).toBeTruthy();
  act(() => void store.dispatch(setAuthenticatedFalse()));
  expect(screen.queryByText('Kitchen')).toBeNull();
  expect(screen.getByText('Sign Up')).toBeTruthy();
});

test.each([
  { title: 'Main', route: 'Home' },
  { title: 'Profile', route: 'Profile' },
  { title: 'Macro Calculator', route: 'Calculator' },
  { title: 'Blog', route: 'Posts' },
  { title: 'Settings', route: 'Settings' },
])('"$title" closes the menu, then opens "$route" with no params', ({ title, route }) => {
  const store = renderMenu(true);
  // The check runs inside the call to `navigate`, so it sees the store at that very moment; a menu
  // closed only afterwards would fail.
  jest.mocked(navigate).mockImplementation(() => expect(store.getState().system.menu).toBe(false));
  fireEvent.press(screen.getByText(title));
  expect(navigate).toHaveBeenCalledTimes(1);
  // The argument list is compared as a whole, so an extra params object would fail as well.
  expect(navigate).toHaveBeenCalledWith(route);
});

test.each([
  { title: 'Log In', route: 'Login' },
  { title: 'Sign Up', route: 'Signup' },
])('signed out, "$title" opens "$route"', ({ title, route }) => {
  renderMenu(false);
  fireEvent.press(screen.getByText(title));
  expect(navigate).toHaveBeenCalledWith(route);
});

test('the close "x" only closes the menu', () => {
  const store = renderMenu(true);
  fireEvent.press(screen.getByTestId('menu-close'));
  expect(store.getState().system.menu).toBe(false);
  expect(navigate).not.toHaveBeenCalled();
});

describe('the kitchen row', () => {
  // The cases stand on both sides of each limit. Without a calculation, four days of meals still
  // open "Diet" and five open "DietCalibration". A calculation with 1800 calories gives "Diet"
  // with five days or with none, and one with 0 calories gives it with two days. Nothing stored at
  // all leads to "DietWelcome".
  test.each([
    { diet: 'no meals and no calculation', meals: [], calculations: [], route: 'DietWelcome' },
    { diet: 'meals on four days', meals: mealsOnDays(4), calculations: [], route: 'Diet' },
    {
      diet: 'meals on five days and no calculation',
      meals: mealsOnDays(5),
      calculations: [],
      route: 'DietCalibration',
    },
    {
      diet: 'the calibration chosen, meals on two days',
      meals: mealsOnDays(2),
      calculations: [calculation('c0', '2026-12-01T08:00:00.000Z', 0)],
      route: 'Diet',
    },
    {
      diet: 'meals on five days and a calculation with calories',
      meals: mealsOnDays(5),
      calculations: [calculation('c1', '2026-12-20T08:00:00.000Z', 1800)],
      route: 'Diet',
    },
    {
      diet: 'a calculation with calories and no meals',
      meals: [],
      calculations: [calculation('c1', '2026-12-20T08:00:00.000Z', 1800)],
      route: 'Diet',
    },
  ])('with $diet, it opens "$route"', ({ meals: stored, calculations: targets, route }) => {
    const store = renderMenu(true);
    // Both lists are loaded before the press, since the route depends on the two together.
    act(() => {
      store.dispatch(mealsGet({ meals: stored }));
      store.dispatch(calculationsGet({ calculations: targets }));
    });
    fireEvent.press(screen.getByText('Kitchen'));
    expect(navigate).toHaveBeenCalledWith(route);
  });

  test('the route is chosen from the store as it stands when the row is pressed', () => {
    const store = renderMenu(true);
    fireEvent.press(screen.getByText('Kitchen'));
    expect(navigate).toHaveBeenLastCalledWith('DietWelcome');
    // This dispatch is not wrapped in `act`, so no render is forced before the press. A handler
    // that kept the route from the first press would report "DietWelcome" again.
    store.dispatch(mealsGet({ meals: mealsOnDays(5) }));
    fireEvent.press(screen.getByText('Kitchen'));
    expect(navigate).toHaveBeenLastCalledWith('DietCalibration');
  });
});
