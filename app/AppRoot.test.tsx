/*
 * Renders the real root around a mocked container, mocked first-mount steps and a mocked
 * reachability source, each test with its own store and query cache. The mocks of the steps and
 * the container write to one shared event list, which shows their order, while the reachability
 * mock hands its listener to the test so that it can report changes itself.
 */
import { render, screen, act } from '@testing-library/react-native';
import { QueryClient } from '@tanstack/react-query';

import AppRoot from './AppRoot';
import { makeStore } from './store/store';
import { memoryStorage, restored } from './store/testing/memoryStorage';

const mockEvents: string[] = [];
let mockReachability: (connected: boolean) => void = () => {};

jest.mock('./startup', () => ({
  runRootFirstMount: () => mockEvents.push('root first mount'),
}));
jest.mock('./platform/reachability', () => ({
  subscribeReachability: (listener: (connected: boolean) => void) => {
    mockReachability = listener;
    return () => {};
  },
}));
jest.mock('./ui/AppContainer', () => {
  const { useEffect } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return function MockContainer() {
    // Recorded in an effect because React runs a child's effects before its parent's: mounted too
    // early, the container would come first in the list.
    useEffect(() => void mockEvents.push('container mounted'), []);
    return <Text>container</Text>;
  };
});

/**
 * An infinite gcTime schedules no cache cleanup timer that could outlive the test.
 */
const queryClient = () => new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });

beforeEach(() => {
  mockEvents.length = 0;
});

test.each([
  ['before', true],
  ['after', false],
])(
  'the first-mount steps run before the gate opens, with a restore that ends %s the first render',
  async (_, early) => {
    const memory = memoryStorage();
    if (!early) memory.holdReads();
    const { store, persistor } = makeStore(memory.storage);
    if (early) await restored(persistor);
    render(<AppRoot store={store} persistor={persistor} queryClient={queryClient()} />);
    if (!early) {
      // With the reads held, the restore cannot finish, so the persist gate still shows its
      // loading screen.
      expect(screen.queryByText('container')).toBeNull();
      memory.releaseReads();
    }
    await screen.findByText('container');
    expect(mockEvents).toEqual(['root first mount', 'container mounted']);
  },
);

test('reachability reports raise and lower the offline flag', async () => {
  const { store, persistor } = makeStore(memoryStorage().storage);
  render(<AppRoot store={store} persistor={persistor} queryClient={queryClient()} />);
  await screen.findByText('container');
  act(() => mockReachability(false));
  expect(store.getState().system.offline).toBe(true);
  act(() => mockReachability(true));
  expect(store.getState().system.offline).toBe(false);
});
