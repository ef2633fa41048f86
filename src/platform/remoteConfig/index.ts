import AsyncStorage from '@react-native-async-storage/async-storage';

import { settings } from '../../theme/settings';
import { createRemoteConfig, fetchJson, keyValueStore, withEarlyRequest } from './service';

export * from './types';
export { createRemoteConfig, keyValueStore, parseDocument } from './service';

export const remoteConfig = createRemoteConfig(
  settings.remoteConfigUrl,
  // on the web, the page's own first request, where it sent one
  withEarlyRequest(fetchJson),
  Date.now,
  keyValueStore(AsyncStorage),
);
