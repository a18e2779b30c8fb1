/*
 * Tests the alternatives sheet from its opening to the swap, with a real store and query cache and
 * a fake GET. A test queues its answer, opens the sheet by dispatching alternativesModalShow, and
 * lets the pending work run with settle(). It then checks what is drawn or what the store holds.
 * Fake timers are on throughout, so an answer reaches the screen only when the timers are run.
 */
import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { ExerciseRecord } from '../../store/recordTypes';
import { alternativesModalShow } from '../../store/system';
import { preloadLazyParts } from '../../ui/lazyPart';
import AlternativesModal from './AlternativesModal';
import { exerciseOf, propOf, workoutOf, workoutStore } from './workoutEndsTestKit';

const mockGet = jest.fn();
// Jest lifts this call above the imports; mockGet is read only when a client is created, by which
// time it exists.
jest.mock('../../lib/apiClient', () => ({ createApiClient: () => ({ get: mockGet }) }));
// Puts the address in the test id, so a test can tell which picture was drawn without loading any.
jest.mock('../../ui/CachedImage', () => {
  const { View } = jest.requireActual('react-native');
  return function CachedImage({ url }: { url: string }) {
    return <View testID={`picture ${url}`} />;
  };
});

// The query cache tells its views of an answer on a timer of its own; inside act, the test sees the redraw.
notifyManager.setNotifyFunction((notify) => act(notify));

// The test runs that timer, and whatever it sets off, rather than waiting for it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets pending answers land and the cache's own notice timer run, so the sheet draws them. */
const settle = () => act(() => jest.runAllTimersAsync());

const picture = (uid: string) => ({ uid, links: { '600x': `https://cdn.example.com/${uid}.jpg` } });
const squat = exerciseOf(1, { uid: 'ex-squat' });
/**
 * The title has a leading space and a "#2" to be cut off, and there is one picture more than a
 * card shows.
 */
const lunge = exerciseOf(2, {
  uid: 'ex-lunge',
  translations: [{ locale: 'en', title: ' Lunge #2', excerpt: 'One leg at a time' }],
  images: [picture('l1'), picture('l2'), picture('l3')],
});
const bridge = exerciseOf(3, {
  uid: 'ex-bridge',
  translations: [{ locale: 'en', title: 'Bridge', excerpt: 'Hips up' }],
  images: [picture('b1')],
});

/** An answer that arrives when the test says. */
function heldAnswer() {
  // Does nothing until the request is made, since only then is the real resolver stored. The
  // returned function must therefore be called after the sheet has opened.
  let release: (body: unknown) => void = () => {};
  mockGet.mockImplementationOnce(() => new Promise((resolve) => (release = (data) => resolve({ data }))));
  return async (body: unknown) => {
    release(body);
    await settle();
  };
}

function renderSheet() {
  // Squat is the exercise to be replaced. Its sets, reps and rest are distinct numbers, so the
  // swap test can see that they were carried over.
  const made = workoutStore({ exercises: [squat], props: [propOf(21, 1, { sets: 4, reps: 8, rest: 45 })] });
  // Without retries a failed request becomes an error at once. An infinite gcTime schedules no
  // cache cleanup, so running all the timers cannot throw kept answers away.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  render(
    <QueryClientProvider client={queryClient}>
      <Provider store={made.store}>
        <AlternativesModal />
      </Provider>
    </QueryClientProvider>,
  );
  return { ...made, queryClient };
}

/**
 * Opens the sheet the way the app state does, through the store, with the workout and exercise a
 * later swap needs.
 */
function openSheet() {
  const made = renderSheet();
  act(() => {
    made.store.dispatch(alternativesModalShow({ workout: workoutOf(), exercise: squat }));
  });
  return made;
}

// A reset also drops queued answers that no request used up, so none leaks into the next test.
afterEach(() => mockGet.mockReset());

// The sheets' contents load on their first opening; here they are there from the start.
beforeAll(() => preloadLazyParts());

describe('AlternativesModal', () => {
  it('asks nothing while closed', async () => {
    renderSheet();
    await settle();
    expect(mockGet).not.toHaveBeenCalled();
  });

  it("shows three skeletons until the answer, then one card per alternative in the server's order", async () => {
    const answer = heldAnswer();
    openSheet();
    // The address holds the exercise's uid, not its numeric id. The request has already gone out
    // here, though its answer is still held.
    expect(mockGet).toHaveBeenCalledWith('/exercises/ex-squat/alternatives');
    expect(screen.getByText('Alternatives')).toBeTruthy();
    expect(screen.getAllByTestId('skeleton-block')).toHaveLength(3);

    await answer({ alternatives: [lunge, bridge] });
    expect(screen.queryAllByTestId('skeleton-block')).toHaveLength(0);
    expect(screen.getAllByTestId('alternative-card')).toHaveLength(2);
    expect(screen.getByText('Lunge')).toBeTruthy();
    expect(screen.getByText('One leg at a time')).toBeTruthy();
    // Only the first two pictures of a card show.
    expect(screen.getByTestId('picture https://cdn.example.com/l2.jpg')).toBeTruthy();
    expect(screen.queryByTestId('picture https://cdn.example.com/l3.jpg')).toBeNull();
  });

  it.each([
    { answer: 'an empty list', respond: () => mockGet.mockResolvedValueOnce({ data: { alternatives: [] } }) },
    { answer: 'no list', respond: () => mockGet.mockResolvedValueOnce({ data: {} }) },
    {
      answer: 'entries without a uid',
      // Holds both kinds of unusable entry, an object without a uid and a plain null.
      respond: () => mockGet.mockResolvedValueOnce({ data: { alternatives: [{ translations: [] }, null] } }),
    },
    { answer: 'a failure', respond: () => mockGet.mockRejectedValueOnce(new Error('Server Error')) },
  ])('after $answer shows the title alone', async ({ respond }) => {
    respond();
    openSheet();
    // There are no cards while loading either, so the test waits for the skeletons to go before it
    // looks for cards.
    await waitFor(() => expect(screen.queryAllByTestId('skeleton-block')).toHaveLength(0));
    expect(screen.getByText('Alternatives')).toBeTruthy();
    expect(screen.queryAllByTestId('alternative-card')).toHaveLength(0);
  });

  it('shows the skeletons, not the kept cards, while it asks again', async () => {
    mockGet.mockResolvedValueOnce({ data: { alternatives: [lunge] } });
    const { queryClient } = openSheet();
    await settle();
    expect(screen.getAllByTestId('alternative-card')).toHaveLength(1);

    // Queues an answer that is never released, which keeps the second request open for the checks
    // below.
    heldAnswer();
    // Not awaited, because the promise waits for the refetch, which stays open in this test. The
    // shorter key matches every alternatives query, whatever the exercise.
    void queryClient.invalidateQueries({ queryKey: ['exercise', 'alternatives'] });
    await settle();
    expect(screen.getAllByTestId('skeleton-block')).toHaveLength(3);
    expect(screen.queryAllByTestId('alternative-card')).toHaveLength(0);
  });

  it('swaps the tapped alternative into the prescription and closes', async () => {
    mockGet.mockResolvedValueOnce({ data: { alternatives: [lunge, bridge] } });
    const { store } = openSheet();
    await settle();
    fireEvent.press(screen.getByText('Bridge'));

    // Read straight after the press with no settling in between, so the swap and the closing must
    // both happen within the press itself.
    const state = store.getState();
    expect(state.system.alternativesModal).toEqual({ active: false, workout: null, exercise: null });
    expect(state.system.loading).toBe(false);
    // The same prescription stays in place with its id, order, sets, reps and rest; its
    // exercise_id is now 3, the id of Bridge.
    expect(state.props.items['21']).toMatchObject({
      id: 21,
      exercise_id: 3,
      order: 21,
      sets: 4,
      reps: 8,
      rest: 45,
    });
    // The chosen exercise is stored under its uid, complete and flagged as a replacement.
    expect(state.exercises.items['ex-bridge']).toEqual<ExerciseRecord>({ ...bridge, replacement: true });
  });

  it('closes by its close button', () => {
    mockGet.mockResolvedValueOnce({ data: { alternatives: [] } });
    const { store } = openSheet();
    fireEvent.press(screen.getByTestId('alternatives-close'));
    expect(store.getState().system.alternativesModal.active).toBe(false);
  });
});
