/** Whether the device is online, as the offline banner needs it: connected or not, nothing finer. */
export interface ConnectivityLayer {
  /** The last known state; true until the platform has said otherwise. */
  isOnline(): boolean;
  /** Calls `listener` on every change; returns the unsubscribe function. */
  subscribe(listener: (online: boolean) => void): () => void;
}
