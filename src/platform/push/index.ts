/**
 * Android and iOS. No push SDK is bound yet: permission is asked through the platform where it
 * can be (Android 13 and later), everything else is recorded by the service.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { PermissionsAndroid, Platform } from 'react-native';

import { createPushService, storedInstallationId, type PushDriver } from './service';
import type { PushPermission } from './types';

export * from './types';
export { createPushService, randomUuid, type PushDriver, type PushRecord, type PushService } from './service';

const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS' as const;

function androidNeedsRuntimePermission(): boolean {
  return Platform.OS === 'android' && typeof Platform.Version === 'number' && Platform.Version >= 33;
}

async function getPermission(): Promise<PushPermission> {
  if (Platform.OS === 'android') {
    if (!androidNeedsRuntimePermission()) return 'granted';
    return (await PermissionsAndroid.check(POST_NOTIFICATIONS)) ? 'granted' : 'undetermined';
  }
  // iOS asks through a notifications library, which is not bound yet.
  return 'unsupported';
}

async function requestPermission(): Promise<PushPermission> {
  if (Platform.OS === 'android') {
    if (!androidNeedsRuntimePermission()) return 'granted';
    const result = await PermissionsAndroid.request(POST_NOTIFICATIONS);
    if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
    return 'denied';
  }
  return 'unsupported';
}

const driver: PushDriver = {
  getPermission,
  requestPermission,
  show: () => undefined,
  installationId: storedInstallationId(AsyncStorage),
  log: (level, line) => {
    if (!__DEV__) return;
    if (level <= 2) console.warn(line);
    else console.log(line);
  },
  developmentBuild: __DEV__,
};

export const push = createPushService(driver);
