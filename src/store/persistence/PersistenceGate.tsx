import { useSyncExternalStore, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

export interface PersistenceGateProps {
  persistor: Persistor;
  children?: ReactNode;
  /** Shown until the stored state has loaded; nothing unless given. */
  loading?: ReactNode;
}

/**
 * Renders nothing below it until the stored state has been loaded into the store. The
 * persistor's state is read as the gate draws (not first in a mount effect, as the library's
 * own gate does), so a tree drawn before its effects mount already holds what is below it.
 */
export function PersistenceGate({ persistor, children, loading = null }: PersistenceGateProps) {
  const loaded = useSyncExternalStore(persistor.subscribe, () => persistor.getState().bootstrapped);
  return <>{loaded ? children : loading}</>;
}
