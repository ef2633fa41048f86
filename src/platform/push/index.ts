/**
 * Android and iOS: the permission prompt and the device's push token (FCM on Android, APNs on
 * iOS) through expo-notifications; everything else is recorded by the service.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { createPushService, storedInstallationId, type PushDriver } from './service';
import type { PushPermission } from './types';

export * from './types';
export { createPushService, randomUuid, type PushDriver, type PushRecord, type PushService } from './service';

/** Android 13 and later show the prompt only once the app has a notification channel. */
const ANDROID_CHANNEL = 'default';

function fromStatus(status: unknown): PushPermission {
  if (status === 'granted') return 'granted';
  if (status === 'denied') return 'denied';
  if (status === 'undetermined') return 'undetermined';
  return 'unsupported';
}

async function getPermission(): Promise<PushPermission> {
  return fromStatus((await Notifications.getPermissionsAsync()).status);
}

async function requestPermission(): Promise<PushPermission> {
  if (Platform.OS === 'android') {
    await Notifications.setNotificationChannelAsync(ANDROID_CHANNEL, {
      name: 'Notifications',
      importance: Notifications.AndroidImportance.DEFAULT,
    });
  }
  return fromStatus(
    (await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } })).status,
  );
}

async function pushToken(): Promise<string | null> {
  const answer = await Notifications.getDevicePushTokenAsync();
  return typeof answer?.data === 'string' && answer.data.length > 0 ? answer.data : null;
}

const driver: PushDriver = {
  getPermission,
  requestPermission,
  show: () => undefined,
  installationId: storedInstallationId(AsyncStorage),
  pushToken,
  log: (level, line) => {
    if (!__DEV__) return;
    if (level <= 2) console.warn(line);
    else console.log(line);
  },
  developmentBuild: __DEV__,
};

export const push = createPushService(driver);
