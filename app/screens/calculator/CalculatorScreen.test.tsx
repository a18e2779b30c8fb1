/*
 * Drives the calculator screen through its rendered texts and sliders, from an empty form to the
 * results and the save. The API client is replaced by one shared fake, whose post mock is reset
 * before each test and then read back to check what was sent. Tests open the screen signed out or
 * signed in, fill the form with presses and slides, and press Calculate, since Save exists only
 * among the results. The save tests also check the routes or the store, because a finished save
 * has effects beyond the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeDateTime } from '../../lib/dateTime';
import CalculatorScreen from './CalculatorScreen';
import { fakePosts, isSelected, openScreen, press, settle, slide } from './calculatorTesting';

/**
 * Jest moves jest.mock above the imports and lets its factory refer to outer variables only when
 * their names begin with "mock". The factory reads mockApi inside createApiClient, so the constant
 * has to be set before a client is first created, not before the mock is registered.
 */
const mockApi = fakePosts();
jest.mock('../../lib/apiClient', () => ({ createApiClient: () => mockApi.client }));

// The screens' own timers run when the test moves the fake clock on.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  // mockReset drops recorded calls, queued one-time replies and the mock's implementation alike.
  // echo() therefore comes second; in the other order the reset would wipe whatever it had set on
  // post.
  mockApi.post.mockReset();
  mockApi.echo();
});

const open = (signedIn = false) => openScreen('Calculator', CalculatorScreen, { signedIn });

/** Fills the form: female, 28 years, 65 kg, 168 cm, 30 %, endomorph, lightly active, lose. */
function fillExample() {
  press('FEMALE');
  press('KG / CM');
  slide('age', 28);
  slide('weight', 65);
  slide('height', 168);
  press('30%');
  press('ENDOMORPH');
  press('LIGHTLY ACTIVE');
  press('LOSE WEIGHT');
}

/**
 * Gives one boolean per expected text, in this order, so a failed comparison shows which figure is
 * missing.
 */
const results = () => ['45 G', '127 G', '118 G', '1393 CAL'].map((text) => screen.queryByText(text) !== null);

test('on opening nothing is finished, Calculate does nothing, and the texts start at 18 years, 0.00 lb, 0\' 0"', async () => {
  await open();
  expect(screen.queryByTestId('step-finished')).toBeNull();
  expect(screen.getByText('18 years')).toBeTruthy();
  expect(screen.getByText('0.00 lb')).toBeTruthy();
  expect(screen.getByText(`0' 0"`)).toBeTruthy();
  // No sex yet: the male body-fat list, nothing selected.
  expect(screen.getByTestId('body-fat-male-8')).toBeTruthy();
  // The button is disabled while the form is incomplete, so the press must leave the form on
  // screen.
  press('CALCULATE');
  expect(screen.queryByText('CHANGE DATA')).toBeNull();
});

test('Female and Male forget the body fat on every press; Other keeps it but asks the sex again', async () => {
  await open();
  press('FEMALE');
  press('24%');
  expect(isSelected('24%')).toBe(true);
  press('FEMALE');
  expect(isSelected('24%')).toBe(false);

  press('24%');
  press('OTHER');
  // Back to the male list, where 24 % is no choice; the value stays until a sex is picked.
  expect(screen.getByTestId('body-fat-male-8')).toBeTruthy();
  expect(screen.queryByText('24%')).toBeNull();
  expect(screen.getByText('SEX')).toBeTruthy();
  press('KG / CM');
  slide('weight', 65);
  slide('height', 168);
  press('ENDOMORPH');
  press('ACTIVE');
  press('MAINTAIN');
  press('CALCULATE');
  // Every other answer has been given by now, so the missing sex alone holds Calculate back.
  expect(screen.queryByText('CHANGE DATA')).toBeNull();

  // The sex step's Male card stands under the gender step's.
  const [, sexMale] = screen.getAllByText('MALE');
  if (sexMale === undefined) throw new Error('no sex step');
  fireEvent.press(sexMale);
  // The second Male card sets the sex and leaves the gender at Other.
  expect(isSelected('OTHER')).toBe(true);
  expect(isSelected('15%')).toBe(false);
  press('15%');
  press('CALCULATE');
  expect(screen.getByText('CHANGE DATA')).toBeTruthy();
});

test('the weight slider moves in the chosen units while the form keeps kilograms', async () => {
  await open();
  slide('weight', 150);
  // 150 lb × 0.45359237 is 68.0388 kg, shown as 68.04 after the switch. Going the other way, 68.5
  // kg is 151.0166 lb, shown as 151.02.
  expect(screen.getByText('150.00 lb')).toBeTruthy();
  press('KG / CM');
  expect(screen.getByText('68.04 kg')).toBeTruthy();
  slide('weight', 68.5);
  press(`POUND / FT' IN"`);
  expect(screen.getByText('151.02 lb')).toBeTruthy();
  // The height slider takes centimetres even while pounds and feet are chosen: 127 cm is 50
  // inches, or 4' 2".
  slide('height', 127);
  expect(screen.getByText(`4' 2"`)).toBeTruthy();
  press('KG / CM');
  expect(screen.getByText('127 cm')).toBeTruthy();
});

test('Calculate shows the targets cut down; Change data returns to the form as it was', async () => {
  await open();
  fillExample();
  press('CALCULATE');
  expect(results()).toEqual([true, true, true, true]);
  // Signed out there is nothing to save to.
  expect(screen.queryByText('SAVE')).toBeNull();
  press('CHANGE DATA');
  expect(isSelected('LOSE WEIGHT')).toBe(true);
  expect(screen.getByText('65.00 kg')).toBeTruthy();
  expect(screen.getByText('28 years')).toBeTruthy();
});

test('Save stores the unrounded targets, weighs in today and opens the diet home over Home', async () => {
  const { store, navigation } = await open(true);
  press('FEMALE');
  // No units are pressed in this test, so the slider is in pounds and 150 must arrive at the API
  // as 150 × 0.45359237 kg.
  slide('weight', 150);
  slide('height', 168);
  slide('age', 28);
  press('30%');
  press('ENDOMORPH');
  press('LIGHTLY ACTIVE');
  press('LOSE WEIGHT');
  press('CALCULATE');
  // The async act lets the promise callbacks started by the press run before the test goes on.
  await act(async () => press('SAVE'));
  await settle();

  const [calculation, weighIn] = mockApi.post.mock.calls;
  expect(calculation?.[0]).toBe('/calculations');
  expect(calculation?.[1]).toEqual({
    calculation: expect.objectContaining({ age: 28, height: 168, weight: 150 * 0.45359237 }),
  });
  const sent = (calculation?.[1] as { calculation: Record<string, number> }).calculation;
  // The results show whole numbers, so a fractional value here proves that the figures sent were
  // not taken from the displayed text.
  expect(Number.isInteger(sent.calories)).toBe(false);
  expect(weighIn).toEqual([
    '/weights',
    { weight: { date: makeDateTime(undefined, 'en').format('YYYY-MM-DD'), value: 150 * 0.45359237 } },
  ]);
  expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Home', 'Diet']);
  expect(Object.keys(store.getState().calculations.items)).toEqual(['calculation-1']);
});

test('a refused save keeps the results, makes no weigh-in and can be tried again', async () => {
  const { navigation } = await open(true);
  fillExample();
  press('CALCULATE');
  // The rejection serves one call only; the second Save gets the mock's normal reply again.
  mockApi.post.mockRejectedValueOnce(
    Object.assign(new Error('Request failed with status code 500'), { response: { status: 500, data: {} } }),
  );
  await act(async () => press('SAVE'));
  // A single post means the follow-up step did not run: the weigh-in is sent only after the
  // calculation has been stored.
  expect(mockApi.post).toHaveBeenCalledTimes(1);
  expect(navigation.getCurrentRoute()?.name).toBe('Calculator');
  expect(results()).toEqual([true, true, true, true]);
  await act(async () => press('SAVE'));
  await settle();
  expect(mockApi.post.mock.calls.map(([path]) => path)).toEqual([
    '/calculations',
    '/calculations',
    '/weights',
  ]);
});
