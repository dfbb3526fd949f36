import NetInfo from '@react-native-community/netinfo';

// Only "connected or not" is asked; no probing of outside hosts for reachability.
NetInfo.configure({ reachabilityShouldRun: () => false });

/** One query, no subscription: true when connected, false when not or unknown. */
export async function isConnected(): Promise<boolean> {
  return (await NetInfo.fetch()).isConnected === true;
}

/** Calls back each time the device gets a connection back after having none. */
export function onReconnect(callback: () => void): () => void {
  let wasConnected: boolean | undefined;
  return NetInfo.addEventListener((state) => {
    const connected = state.isConnected === true;
    if (connected && wasConnected === false) callback();
    wasConnected = connected;
  });
}
