import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import BlockRenderer from './BlockRenderer';
import FullWidthImage from './FullWidthImage';

const mockNavigate = jest.fn();
// The factory reads mockNavigate only when the hook is called during a render, so it is set by
// then although jest lifts this call above the imports.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// A fixed width of 400 makes the expected picture heights exact.
jest.mock('../../platform/windowSize', () => ({ getWindowSize: () => ({ width: 400, height: 800 }) }));

const HOUR = 3600 * 1000;
const inHours = (hours: number) => new Date(Date.now() + hours * HOUR).toISOString();

/**
 * Eight blocks, so that a preview of five ends at the delimiter and "Sixth block" is the first one
 * held back.
 */
const BLOCKS = [
  { type: 'header', data: { text: 'Title <b>one</b>', level: 1 } },
  { type: 'paragraph', data: { text: 'Small <b>steps</b> add up.' } },
  { type: 'list', data: { style: 'ordered', items: ['Warm up', 'Train', 'Stretch'] } },
  { type: 'list', data: { style: 'unordered', items: ['A mat', 'A <i>towel</i>'] } },
  { type: 'delimiter', data: {} },
  { type: 'paragraph', data: { text: 'Sixth block' } },
  { type: 'header', data: { text: 'Seventh', level: 2 } },
  { type: 'paragraph', data: { text: 'Eighth' } },
];

/**
 * The content is a JSON string per locale, and the Spanish one differs in its text, so a test can
 * tell which translation was read.
 */
function post(willOpenAt: string | null, blocks: unknown[] = BLOCKS) {
  return {
    translations: [
      { locale: 'en', content: JSON.stringify({ blocks }) },
      { locale: 'es', content: JSON.stringify({ blocks: [{ type: 'paragraph', data: { text: 'Hola' } }] }) },
    ],
    will_open_at: willOpenAt,
  };
}

function renderDocument(data: ReturnType<typeof post>, { authenticated = false, locale = 'en' } = {}) {
  // The reducer returns the same values for any action, so the settings stay as given for the
  // whole test.
  const store = configureStore({ reducer: { settings: () => ({ locale, authenticated }) } });
  return render(
    <Provider store={store}>
      <BlockRenderer data={data} />
    </Provider>,
  );
}

afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  mockNavigate.mockReset();
  // The default lookup never answers, so no picture changes height unless a test supplies a size.
  jest.spyOn(Image, 'getSize').mockImplementation(() => {});
});

describe('BlockRenderer', () => {
  test('draws every block in its look, tags kept in headers and lists', () => {
    renderDocument(post(null));
    expect(screen.getByText('Title <b>one</b>')).toBeTruthy();
    expect(screen.getByText('Small steps add up.')).toBeTruthy();
    expect(
      ['1. Warm up', '2. Train', '3. Stretch', '- A mat', '- A <i>towel</i>'].map((line) =>
        screen.getByText(line),
      ),
    ).toHaveLength(5);
    expect(screen.getByTestId('delimiter-block')).toBeTruthy();
    expect(screen.getByText('Eighth')).toBeTruthy();
    expect(screen.queryByTestId('locked-content-overlay')).toBeNull();
  });

  test('reads the document of the app locale', () => {
    renderDocument(post(null), { locale: 'es' });
    expect(screen.getByText('Hola')).toBeTruthy();
    expect(screen.queryByText('Eighth')).toBeNull();
  });

  test('signed out, a post opening in 36 hours shows five blocks, then the sign-up offer for 1 day', () => {
    // 36 hours are one and a half days, and the offer is expected to say 1: part days are dropped,
    // as with the 50 hours below that read as 2.
    renderDocument(post(inHours(36)));
    expect(screen.getByText('Small steps add up.')).toBeTruthy();
    expect(screen.getByTestId('delimiter-block')).toBeTruthy();
    expect(screen.queryByText('Sixth block')).toBeNull();
    expect(screen.getByText(/available to public in 1 days\. In order/)).toBeTruthy();
    fireEvent.press(screen.getByText('SIGN UP'));
    expect(mockNavigate).toHaveBeenCalledWith('Signup');
  });

  // 20 hours is less than one whole day, so even a signed-out reader gets everything; a signed-in
  // one does whatever the date.
  test.each([
    ['signed out, 20 hours ahead', false, 20],
    ['signed in, a month ahead', true, 24 * 31],
  ])('%s: every block, no overlay', (_, authenticated, hours) => {
    renderDocument(post(inHours(hours)), { authenticated });
    expect(screen.getByText('Eighth')).toBeTruthy();
    expect(screen.queryByTestId('locked-content-overlay')).toBeNull();
  });

  test('a missing content draws no blocks, and the overlay still follows the gate', () => {
    renderDocument({ translations: [], will_open_at: inHours(50) });
    // The single child is the overlay itself.
    expect(screen.getByTestId('block-document').children).toHaveLength(1);
    expect(screen.getByText(/available to public in 2 days/)).toBeTruthy();
  });
});

describe('FullWidthImage', () => {
  const heightOf = () => StyleSheet.flatten(screen.getByTestId('full-width-image').props.style).height;

  test.each([
    ['a 1000 by 500 picture in a window 400 wide is 200 high', { width: 1000, height: 500 }, 200],
    ['a picture reported 0 wide keeps the first box', { width: 0, height: 500 }, 5],
    ['a picture whose size is unknown keeps the first box', null, 5],
  ])('%s', async (_, size, height) => {
    // The height is window width times picture height over picture width: 400 * 500 / 1000 = 200.
    // A width of 0 would divide by zero, so it leaves the box at 5, as a failed lookup does.
    jest.spyOn(Image, 'getSize').mockImplementation((_url, success, failure) => {
      if (size === null) failure?.(new Error('no size'));
      else success?.(size.width, size.height);
    });
    render(<FullWidthImage url="http://x/p.jpg" />);
    // The size arrives through a promise, so this empty async act lets the state update land
    // before the height is read.
    await act(async () => {});
    expect(heightOf()).toBe(height);
    expect(StyleSheet.flatten(screen.getByTestId('full-width-image').props.style).width).toBe('100%');
  });

  test('measures once, whatever url comes later', async () => {
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation((_url, success) => success?.(1000, 500));
    const view = render(<FullWidthImage url="http://x/p.jpg" />);
    await act(async () => {});
    view.rerender(<FullWidthImage url="http://x/q.jpg" />);
    await act(async () => {});
    // One call after two urls shows that the rerender started no second lookup; the height stays
    // that of the first picture.
    expect(getSize).toHaveBeenCalledTimes(1);
    expect(heightOf()).toBe(200);
  });
});
