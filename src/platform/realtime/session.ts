/**
 * The account the streams connect for, given by the store when it is made. It stands apart from
 * the stream client, so that the store, which a start loads, sets it without bringing the client,
 * which only later screens use.
 */
import type { RealtimeSession } from './types';

/** Until the store gives its account: no token, and a refused token cannot be renewed. */
const noSession: RealtimeSession = {
  token: () => null,
  renew: async () => 'refused',
  signedIn: () => true,
};

let session: RealtimeSession = noSession;

export function setRealtimeSession(account: RealtimeSession): void {
  session = account;
}

/** The account given last (a stand-in without token until the store gives one). */
export function realtimeSession(): RealtimeSession {
  return session;
}
