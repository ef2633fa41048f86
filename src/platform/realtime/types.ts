/**
 * The realtime database: a listener on a node receives the node's whole content, once when it is
 * added and again after every change; entries can be removed by their path. The app only reads and
 * removes; the backend writes.
 */
export interface RealtimeEntry {
  key: string;
  value: unknown;
}

/** A node's content in the order the database delivers it. */
export type RealtimeSnapshot = readonly RealtimeEntry[];

export type RealtimeListener = (snapshot: RealtimeSnapshot) => void;

/** What adding a listener returns; `off` takes it back. */
export interface RealtimeHandle {
  readonly path: string;
  readonly id: number;
}

export type TokenReader = () => unknown;

export interface RealtimeApi {
  /** Where the account's token is read at each connection (set once, by the store). */
  setTokenReader(reader: TokenReader): void;
  on(path: string, listener: RealtimeListener): RealtimeHandle;
  off(handle: RealtimeHandle): void;
  /** Removes the entry at `path` ("/node/key"), trying again a few times; failures are swallowed. */
  remove(path: string): Promise<void>;
}
