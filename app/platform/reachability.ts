import NetInfo from '@react-native-community/netinfo';

/** Calls `listener` with true only for a report that says the device is connected. */
export function subscribeReachability(listener: (connected: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected === true));
}
