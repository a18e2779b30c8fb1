/*
 * Checks how a network report becomes the listener's boolean: the mocked library records the
 * callback it is given, and the test calls that with a made-up state.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { subscribeReachability } from './reachability';

jest.mock('@react-native-community/netinfo', () => ({ addEventListener: jest.fn(() => () => {}) }));

// A null isConnected means the state is not known yet, which must count as not connected.
test.each([
  [true, true],
  [false, false],
  [null, false],
])('a report with isConnected %p counts as connected: %p', (isConnected, connected) => {
  const listener = jest.fn();
  subscribeReachability(listener);
  const report = jest.mocked(NetInfo.addEventListener).mock.lastCall?.[0];
  report?.({ isConnected } as NetInfoState);
  expect(listener).toHaveBeenCalledWith(connected);
});
