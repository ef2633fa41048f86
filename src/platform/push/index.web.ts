/** The browser: permission and foreground notices through the Notification API. */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createPushService, storedInstallationId, type PushDriver } from './service';
import type { PushPermission } from './types';

export * from './types';
export { createPushService, randomUuid, type PushDriver, type PushRecord, type PushService } from './service';

/**
 * The `typeof` test must come first, since `in window` throws a ReferenceError where there is no
 * window. Null here becomes 'unsupported' in both permission calls.
 */
function browserNotification(): typeof Notification | null {
  return typeof window !== 'undefined' && 'Notification' in window ? window.Notification : null;
}

/**
 * The browser's remaining value, 'default', means no decision yet and falls through to
 * 'undetermined'.
 */
function fromBrowser(value: NotificationPermission): PushPermission {
  if (value === 'granted') return 'granted';
  if (value === 'denied') return 'denied';
  return 'undetermined';
}

/**
 * With no `pushToken` in this driver, `getDeviceState` reports a null token and `subscribed:
 * false` even when permission is granted.
 */
const driver: PushDriver = {
  getPermission: async () => {
    const N = browserNotification();
    return N ? fromBrowser(N.permission) : 'unsupported';
  },
  requestPermission: async () => {
    const N = browserNotification();
    if (!N) return 'unsupported';
    return fromBrowser(await N.requestPermission());
  },
  show: (notification) => {
    const N = browserNotification();
    if (!N || N.permission !== 'granted') return;
    // The tag makes a second notice with the same id replace the first. If the constructor throws,
    // the service's `display` catches it.
    new N(notification.title ?? '', { body: notification.body ?? '', tag: notification.notificationId });
  },
  installationId: storedInstallationId(AsyncStorage),
  log: (level, line) => {
    if (!__DEV__) return;
    if (level <= 2) console.warn(line);
    else console.log(line);
  },
  developmentBuild: __DEV__,
};

export const push = createPushService(driver);
