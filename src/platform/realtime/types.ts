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

/** What a renewal of a refused token came to. */
export type RenewOutcome =
  /** A new token is stored (or another call had stored one already): connect again with it. */
  | 'renewed'
  /** The session is over (the app signs out): the stream stops. */
  | 'refused'
  /** No answer: nothing is known about the session; the stream tries again later. */
  | 'unreachable';

/** The signed-in account as the streams need it; the store provides it at start-up. */
export interface RealtimeSession {
  /** The account's token at this moment, read at each connection. */
  token(): unknown;
  /**
   * Renews the token that the stream was refused with, through the app's one token refresh (the
   * one that the backend calls share).
   */
  renew(refused: unknown): Promise<RenewOutcome>;
  /** False once nobody is signed in: no stream connects then. */
  signedIn(): boolean;
}

/** The streams' account is set apart, by the store when it is made (`session.ts`). */
export interface RealtimeApi {
  on(path: string, listener: RealtimeListener): RealtimeHandle;
  off(handle: RealtimeHandle): void;
  /** Removes the entry at `path` ("/node/key"), trying again a few times; failures are swallowed. */
  remove(path: string): Promise<void>;
}
