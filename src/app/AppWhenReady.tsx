import type { Metrics } from 'react-native-safe-area-context';

import type { AppWhenReadyProps } from './AppWhenReady.types';

/** Android and iOS: the wait, then the app, drawn when it is shown. */
export function AppWhenReady({ ready, wait, children }: AppWhenReadyProps) {
  return <>{ready ? children : wait}</>;
}

/** The safe area's first metrics: the native provider reports its own at once. */
export function startMetrics(): Metrics | null {
  return null;
}
