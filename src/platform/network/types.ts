/** How the device is connected: "none", "wifi", "cellular", "unknown", or another kind. */
export type ConnectionType = 'none' | 'wifi' | 'cellular' | 'unknown' | (string & {});

export interface NetworkState {
  type: ConnectionType;
  isConnected: boolean | null;
  /** Whether the internet answers; null while the platform does not know yet. */
  isInternetReachable: boolean | null;
}

export type NetworkListener = (state: NetworkState) => void;

/** Network reachability: one reading, or every change. */
export interface NetworkReachability {
  fetch(): Promise<NetworkState>;
  /** Returns the unsubscribe function. */
  addEventListener(listener: NetworkListener): () => void;
}
