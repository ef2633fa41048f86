/** Whether the device has a network connection, as the platform reports it. */
export type ReachabilityListener = (connected: boolean) => void;
export type Unsubscribe = () => void;

export interface ReachabilityApi {
  /** Calls the listener with every report that says connected or not (unknown states are left out). */
  watch(listener: ReachabilityListener): Unsubscribe;
}
