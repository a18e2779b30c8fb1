/*
 * Opens the three log modals on a real store, mostly by dispatching their show actions, then
 * submits, deletes or closes and checks the request sent and the state left behind. The client is
 * one shared mock whose default answers to a save echo the record back, and the clock is fixed at
 * 24 December 2026, the day a new weigh-in or measurement gets. Amounts are typed and shown in the
 * chosen units but sent in kilograms, centimetres and millilitres.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { drinksGet } from '../../store/drinks';
import type { DrinkRecord, MeasurementRecord, WeightRecord } from '../../store/recordTypes';
import { setMeasures, type Measures } from '../../store/settings';
import { drinkModalShow, measurementModalShow, weightModalShow } from '../../store/system';
import { restoredStore } from '../../store/testing/restoredStore';
import { weightsGet } from '../../store/weights';
import { preloadLazyParts } from '../../ui/lazyPart';
import DrinkList from './DrinkList';
import DrinkModal from './DrinkModal';
import MeasurementModal from './MeasurementModal';
import WeightModal from './WeightModal';

const mockApi = { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() };
jest.mock('../../lib/apiClient', () => ({ createApiClient: () => mockApi }));
jest.mock('../../platform/datePicker', () => jest.requireActual('../../ui/testing/datePickerDouble'));

const stored: WeightRecord = { uid: 'w1', date: '2026-12-01', value: 70.31 };
const sizes = {
  shoulders: 100,
  chest: 90,
  waist: 70,
  hips: 95,
  glutes: 96,
  right_biceps: 30,
  left_biceps: 30,
  right_thigh: 55,
  left_thigh: 55,
};

/** Answers every change with the record sent back under a uid, as the service does. */
const echo = (key: string) => (path: string, body: Record<string, object>) =>
  Promise.resolve({ data: { [key]: { uid: path.split('/')[2] ?? 'new', ...body[key] } } });

async function renderModals(measures: Measures, ui: React.ReactElement = <></>) {
  const store = await restoredStore();
  store.dispatch(setMeasures(measures));
  render(
    <Provider store={store}>
      {ui}
      <WeightModal />
      <MeasurementModal />
      <DrinkModal />
    </Provider>,
  );
  return store;
}

/**
 * The async `act` waits for the mocked answer and the updates it causes, so callers must await it
 * before looking at the store.
 */
const submit = () => act(async () => fireEvent.press(screen.getByText('SUBMIT')));
/**
 * Reads the first call only; mocks are reset before each test, so a second submit within one test
 * has to be read from `calls[1]`.
 */
const sentBody = (method: jest.Mock) => method.mock.calls[0]?.[1];

// The sheets' contents load on their first opening; here they are there from the start.
beforeAll(() => preloadLazyParts());

beforeEach(() => {
  // `queueMicrotask` and `nextTick` stay real so that work queued on them goes on while the clock
  // is frozen.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  jest.setSystemTime(new Date(2026, 11, 24, 9, 30));
  Object.values(mockApi).forEach((method) => method.mockReset());
  mockApi.get.mockReturnValue(new Promise(() => {}));
  // `echo` looks the record up under its key, so tests of the other modals set
  // `echo('measurement')` or `echo('drink')` before submitting. A path such as /weights/w1 yields
  // the uid w1, and a bare /weights yields "new".
  mockApi.post.mockImplementation(echo('weight'));
  mockApi.put.mockImplementation(echo('weight'));
  mockApi.delete.mockResolvedValue({ data: {} });
});
afterEach(() => jest.useRealTimers());

describe('WeightModal', () => {
  it('creates an untouched weigh-in with today as a day text and 0 kg, then closes', async () => {
    const store = await renderModals('metric');
    act(() => {
      store.dispatch(weightModalShow({ weight: null }));
    });
    expect(screen.getByText('Weigh In')).toBeTruthy();
    expect(screen.queryByText('DELETE')).toBeNull();
    await submit();
    expect(mockApi.post).toHaveBeenCalledWith('/weights', { weight: { date: '2026-12-24', value: 0 } });
    expect(store.getState().system.weightModal.active).toBe(false);
  });

  // 155 lb x 0.45359237 is 70.3068, sent as 70.31. The metric case shows a comma being read as the
  // decimal point.
  it.each([
    ['imperial', '155', 70.31],
    ['metric', '70,5', 70.5],
  ] as const)('in %s units turns the typed %p into %p kg', async (measures, typed, kg) => {
    const store = await renderModals(measures);
    act(() => {
      store.dispatch(weightModalShow({ date: '2026-12-20', weight: null }));
    });
    fireEvent.changeText(screen.getByPlaceholderText('Type in your weight'), typed);
    await submit();
    // The modal was opened for 20 December, yet the form's own date, today, wins, as in
    // `createdFrom`, which spreads the values after the date.
    expect(sentBody(mockApi.post)).toEqual({ weight: { date: '2026-12-24', value: kg } });
  });

  it('edits a weigh-in shown in pounds, sending the stored kilograms when only the date changes', async () => {
    const store = await renderModals('imperial');
    act(() => {
      store.dispatch(weightModalShow({ weight: stored }));
    });
    expect(screen.getByText('Update Weight')).toBeTruthy();
    expect(screen.getByPlaceholderText('Type in your weight').props.value).toBe('155');
    fireEvent.press(screen.getByTestId('date-field-box'));
    fireEvent(screen.getByTestId('date-picker'), 'change', new Date(2026, 10, 28, 0, 30));
    fireEvent.press(screen.getByText('CONFIRM'));
    // Faked time moves only when told to, so timers of up to 600 ms set by the confirming press
    // fire here, before the submit.
    act(() => jest.advanceTimersByTime(600));
    await submit();
    // The picker's local 00:30 on 28 November is written as 00:30Z without a shift by the zone's
    // offset, which keeps the picked day in the text. The stored 70.31 kg reads as 155 lb on the
    // form and still goes out as 70.31.
    expect(mockApi.put).toHaveBeenCalledWith('/weights/w1', {
      weight: { uid: 'w1', date: '2026-11-28T00:30:00.000Z', value: 70.31 },
    });
  });

  it('deletes at once and closes; a refused change leaves the form open as entered', async () => {
    const store = await renderModals('metric');
    act(() => {
      store.dispatch(weightsGet({ weights: [stored] }));
      store.dispatch(weightModalShow({ weight: stored }));
    });
    // The refusal holds for one call. The entry is seeded as well as passed to the modal so that
    // its removal from the store can be seen after the delete.
    mockApi.put.mockRejectedValueOnce(
      Object.assign(new Error('down'), { response: { status: 500, data: {} } }),
    );
    fireEvent.changeText(screen.getByPlaceholderText('Type in your weight'), '72');
    await submit();
    expect(store.getState().system.weightModal.active).toBe(true);
    expect(screen.getByPlaceholderText('Type in your weight').props.value).toBe('72');

    await act(async () => fireEvent.press(screen.getByText('DELETE')));
    expect(mockApi.delete).toHaveBeenCalledWith('/weights/w1');
    expect(store.getState().system.weightModal.active).toBe(false);
    expect(store.getState().weights.items).toEqual({});
  });

  it('closes by its close button without sending anything', async () => {
    const store = await renderModals('metric');
    act(() => {
      store.dispatch(weightModalShow({ weight: stored }));
    });
    fireEvent.press(screen.getByTestId('weight-modal-close'));
    expect(store.getState().system.weightModal).toEqual({ active: false, date: null, weight: null });
    expect(mockApi.put).not.toHaveBeenCalled();
  });
});

describe('MeasurementModal', () => {
  it.each([
    ['imperial', 'Size in inch'],
    ['metric', 'Size in cm'],
  ] as const)(
    'in %s units asks for each size as %p and keeps the untouched ones at 0',
    async (measures, hint) => {
      mockApi.post.mockImplementation(echo('measurement'));
      const store = await renderModals(measures);
      act(() => {
        store.dispatch(measurementModalShow({ measurement: null }));
      });
      expect(screen.getByText('Add measurements')).toBeTruthy();
      const fields = screen.getAllByPlaceholderText(hint);
      expect(fields).toHaveLength(9);
      fireEvent.changeText(fields[2]!, '10');
      await submit();
      const zero = Object.fromEntries(Object.keys(sizes).map((part) => [part, 0]));
      // `waist` follows the spread zeros and overrides one of them: 10 in x 2.54 is 25.4 cm, while
      // 10 cm stays as typed. The typed field is the third, so this also relies on the form's
      // order.
      expect(sentBody(mockApi.post)).toEqual({
        measurement: { date: '2026-12-24', ...zero, waist: measures === 'imperial' ? 25.4 : 10 },
      });
    },
  );

  it('lays out the left side first and edits a stored measurement shown in inches', async () => {
    mockApi.put.mockImplementation(echo('measurement'));
    const store = await renderModals('imperial');
    const entry: MeasurementRecord = { uid: 'm1', date: '2026-12-01', ...sizes };
    act(() => {
      store.dispatch(measurementModalShow({ measurement: entry }));
    });
    expect(screen.getByText('Update measurements')).toBeTruthy();
    const labels = screen.getAllByText(/BICEPS|THIGH/).map((label) => label.props.children);
    expect(labels).toEqual(['LEFT BICEPS', 'RIGHT BICEPS', 'LEFT THIGH', 'RIGHT THIGH']);
    const fields = screen.getAllByPlaceholderText('Size in inch');
    expect(fields[0]!.props.value).toBe('39.37');
    fireEvent.changeText(fields[1]!, '36');
    await submit();
    // 100 cm is shown as 39.37 in; 36 in x 2.54 gives the chest 91.44 cm, and the fields left
    // alone go back exactly as stored.
    expect(sentBody(mockApi.put)).toEqual({ measurement: { ...entry, chest: 91.44 } });
  });
});

describe('DrinkModal', () => {
  it('creates a drink with the chosen volume and no date when opened without one', async () => {
    mockApi.post.mockImplementation(echo('drink'));
    const store = await renderModals('imperial');
    act(() => {
      store.dispatch(drinkModalShow({ drink: null }));
    });
    expect(screen.getByText('Add a drink')).toBeTruthy();
    expect(
      ['12.00 floz', '16.90 floz', '23.60 floz', '33.00 floz'].map((label) =>
        screen.getByText(label.toUpperCase()),
      ),
    ).toHaveLength(4);
    await submit();
    // This form sends only the date it was opened with and, unlike the weigh-in, puts no today in
    // its place.
    expect(sentBody(mockApi.post)).toEqual({ drink: { value: 0 } });

    act(() => {
      store.dispatch(drinkModalShow({ date: '2026-12-24', drink: null }));
    });
    fireEvent.press(screen.getByText('16.90 FLOZ'));
    await submit();
    // 16.9 floz at about 29.5735 ml each comes to about 499.79 ml; the body carries four decimals
    // rather than a round 500.
    expect(mockApi.post.mock.calls[1]?.[1]).toEqual({ drink: { date: '2026-12-24', value: 499.7926 } });
  });

  it('opens a drink of another volume with no choice marked and sends it unchanged', async () => {
    mockApi.put.mockImplementation(echo('drink'));
    const drink: DrinkRecord = { uid: 'd1', date: '2026-12-01', value: 330 };
    const store = await renderModals('metric', <DrinkList />);
    act(() => {
      store.dispatch(drinksGet({ drinks: [drink] }));
    });
    fireEvent.press(screen.getByTestId('drink-row'));
    expect(screen.getByText('Update a drink')).toBeTruthy();
    // 330 ml equals none of the offered volumes, so 250 ml keeps its unmarked text colour and
    // submitting sends 330 rather than a choice.
    expect(screen.getByText('250.00 ML')).toHaveStyle({ color: '#222' });
    await submit();
    expect(sentBody(mockApi.put)).toEqual({ drink });
  });
});
