import NetInfo from '@react-native-community/netinfo';

/** The device's connected flag: true, false, or none while the system cannot tell. */
export type ConnectedFlag = boolean | null;

// Only the connected flag is used; the library's own reachability probe would only add requests.
NetInfo.configure({ reachabilityShouldRun: () => false });

/**
 * Reports the network state once soon after the call and again after every change. The returned
 * function stops the reports.
 */
export function subscribeNetworkState(listener: (connected: ConnectedFlag) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected));
}
