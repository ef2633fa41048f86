/** Android and iOS, on NetInfo. */
import NetInfo from '@react-native-community/netinfo';

import type { ReachabilityApi } from './types';

export * from './types';

export const watch: ReachabilityApi['watch'] = (listener) => {
  try {
    return NetInfo.addEventListener((state) => {
      // `isConnected` is null while the state is unknown; a plain truthiness test would report
      // that as offline.
      if (state.isConnected === true || state.isConnected === false) listener(state.isConnected);
    });
  } catch {
    // Callers can still unsubscribe when subscribing failed.
    return () => undefined;
  }
};

export const reachability: ReachabilityApi = { watch };
