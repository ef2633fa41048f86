import type { ReactNode } from 'react';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

export interface PersistenceGateProps {
  persistor: Persistor;
  children?: ReactNode;
  /** Shown until the stored state has loaded; nothing unless given. */
  loading?: ReactNode;
}

/** Renders nothing below it until the stored state has been loaded into the store. */
export function PersistenceGate({ persistor, children, loading = null }: PersistenceGateProps) {
  return (
    <PersistGate persistor={persistor} loading={loading}>
      {children}
    </PersistGate>
  );
}
