/** Android, iOS and the web, on NetInfo (which probes the page's own origin on the web). */
import NetInfo from '@react-native-community/netinfo';

import type { ReachabilityApi } from './types';

export * from './types';

export const watch: ReachabilityApi['watch'] = (listener) => {
  try {
    return NetInfo.addEventListener((state) => {
      if (state.isConnected === true || state.isConnected === false) listener(state.isConnected);
    });
  } catch {
    return () => undefined;
  }
};

export const reachability: ReachabilityApi = { watch };
