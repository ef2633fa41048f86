import AsyncStorage from '@react-native-async-storage/async-storage';

import { settings } from '../../theme/settings';
import { createRemoteConfig, fetchJson, keyValueStore } from './service';

export * from './types';
export { createRemoteConfig, keyValueStore, parseDocument } from './service';

export const remoteConfig = createRemoteConfig(settings.remoteConfigUrl, fetchJson, Date.now, keyValueStore(AsyncStorage));
