/*
 * Tests the welcome screen against a real store with navigation, the API client and the window
 * size mocked, then the progress bar on its own. The screen tests press buttons by their visible
 * titles and check what was posted and where navigation was reset to. Replies are set inside each
 * test before the press that needs them, because the mocks are cleared before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { initialProfileState, profileGet } from '../../store/profile';
import { setLocale } from '../../store/settings';
import { restoredStore } from '../../store/testing/restoredStore';
import DietWelcomeScreen from './DietWelcomeScreen';
import SlideProgressBar from './SlideProgressBar';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * if the names start with "mock".
 */
const mockReset = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ reset: mockReset, goBack: jest.fn(), navigate: jest.fn() }),
  useNavigationState: () => 2,
  useRoute: () => ({ name: 'DietWelcome' }),
}));
const mockApi = { get: jest.fn(), post: jest.fn() };
jest.mock('../../lib/apiClient', () => ({ createApiClient: () => mockApi }));
jest.mock('../../platform/windowSize', () => ({ useWindowSize: () => ({ width: 400, height: 800 }) }));

/**
 * Stored as vegan on purpose: a false is_vegan in the posted body then proves that the screen's
 * own options were sent, not the profile's.
 */
const vegan = { ...initialProfileState, email: 'demo@kestrova.com', username: 'demo', is_vegan: true };
/**
 * A function, so that each call makes its own rejection at the moment of the request.
 */
const refused = () =>
  Promise.reject(Object.assign(new Error('down'), { response: { status: 500, data: {} } }));
const savedCalculation = {
  data: { calculation: { uid: 'c1', created_at: '2027-01-01T08:00:00Z', calories: 0 } },
};

/**
 * The locale and the profile are dispatched before rendering, so the first render already sees
 * both.
 */
async function renderWelcome(locale = 'en') {
  const store = await restoredStore();
  store.dispatch(setLocale(locale));
  store.dispatch(profileGet({ user: vegan }));
  render(
    <Provider store={store}>
      <DietWelcomeScreen />
    </Provider>,
  );
  return store;
}

/**
 * The async act lets promises settled by the press run their follow-ups before the test goes on.
 */
const press = (title: string) => act(async () => fireEvent.press(screen.getByText(title)));
const postsTo = (path: string) => mockApi.post.mock.calls.filter(([sent]) => sent === path);
const flagsSent = () =>
  postsTo('/profile').map(([, body]) => [
    body.is_vegan,
    body.is_vegetarian,
    body.is_gluten_free,
    body.is_lactose_free,
  ]);

beforeEach(() => {
  mockReset.mockReset();
  // The fetches made on mount never settle, so no reply alters the store halfway through a test.
  mockApi.get.mockReset().mockReturnValue(new Promise(() => {}));
  mockApi.post.mockReset();
});

describe('DietWelcomeScreen', () => {
  it('fetches the meals and calculations once and starts every option off, whatever the profile holds', async () => {
    await renderWelcome();
    expect(mockApi.get.mock.calls.map(([path]) => path)).toEqual(['/meals', '/calculations']);
    mockApi.post.mockImplementation(refused);
    // VEGETARIAN is pressed once and stays on; VEGAN is pressed twice and ends off, which gives
    // [false, true, false, false].
    await press('VEGETARIAN');
    await press('VEGAN');
    await press('VEGAN');
    await press('CALCULATE');
    expect(flagsSent()).toEqual([[false, true, false, false]]);
    expect(postsTo('/profile')[0]?.[1]).toMatchObject({ email: 'demo@kestrova.com', username: 'demo' });
    // The calculator opens although the profile was refused.
    expect(mockReset).toHaveBeenCalledWith({ index: 1, routes: [{ name: 'Home' }, { name: 'Calculator' }] });
  });

  it('calibrates with a calculation of zeros and opens the diet home only once it is stored', async () => {
    await renderWelcome();
    mockApi.post.mockImplementation(refused);
    await press('CALIBRATE');
    expect(postsTo('/calculations')[0]?.[1]).toEqual({
      calculation: { age: 0, height: 0, weight: 0, calories: 0, carbs: 0, protein: 0, fat: 0 },
    });
    // With the calculation refused, the screen stays open and its button can be pressed again.
    expect(mockReset).not.toHaveBeenCalled();
    expect(screen.getByText('CALIBRATE')).toBeTruthy();

    // Now only the calculation succeeds. The profile is still refused, which shows that opening
    // the diet home does not depend on it.
    mockApi.post.mockImplementation((path: string) =>
      path === '/calculations' ? Promise.resolve(savedCalculation) : refused(),
    );
    await press('CALIBRATE');
    // Two entries, because each press of CALIBRATE posts the options again, the failed attempt
    // included.
    expect(flagsSent()).toEqual([
      [false, false, false, false],
      [false, false, false, false],
    ]);
    expect(postsTo('/calculations')).toHaveLength(2);
    expect(mockReset).toHaveBeenCalledWith({ index: 1, routes: [{ name: 'Home' }, { name: 'Diet' }] });
  });

  it('keeps the last question in English while its buttons follow the language', async () => {
    await renderWelcome('es');
    expect(screen.getByText('Awesome! Ready to start?')).toBeTruthy();
    expect(screen.getByText('CALCULAR')).toBeTruthy();
    expect(screen.getByText('CALIBRAR')).toBeTruthy();
  });
});

describe('SlideProgressBar', () => {
  const shifts = () =>
    screen.getAllByTestId('slide-progress-bar').map((bar) => {
      // The shift is read from the first transform entry, so translateX must stay first in the
      // bar's style.
      const [move] = StyleSheet.flatten(bar.props.style).transform as { translateX: number }[];
      return move?.translateX;
    });

  // Pages 400 wide: each bar is shifted by 400 / 8 - 5 = 45 at the ends of its travel.
  it.each([
    ['page 1, the first track alone filled', 0, [0, -45, -45, -45, -45, -45, -45, -45]],
    ['halfway to page 2', 200, [22.5, -22.5, -45, -45, -45, -45, -45, -45]],
    ['page 8, the eighth track alone filled', 2800, [45, 45, 45, 45, 45, 45, 45, 0]],
  ])('at %s shifts each bar by how far its page is from the one shown', async (_page, offset, expected) => {
    // An offset of 200 is half a page: the first bar has gone half of its way from 0 to 45, the
    // second half of its way from -45 to 0. Page 8 starts at 7 × 400 = 2800.
    render(<SlideProgressBar slides={8} scrollX={new Animated.Value(offset)} />);
    expect(shifts()).toEqual(expected);
  });
});
