import { settings } from '../../theme/settings';
import { createRemoteConfig, fetchJson } from './service';

export * from './types';
export { createRemoteConfig, parseDocument } from './service';

export const remoteConfig = createRemoteConfig(settings.remoteConfigUrl, fetchJson);
