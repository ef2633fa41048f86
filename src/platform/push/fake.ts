/**
 * Test double of the push layer: `push.records()` lists what the service was asked to do,
 * `setFakePushPermission` sets what the "device" answers, `resetPush()` starts afresh.
 */
import { createPushService, type PushDriver } from './service';
import type { PushLogLevel, PushNotification, PushPermission } from './types';

export * from './types';
export { createPushService, randomUuid, type PushDriver, type PushRecord, type PushService } from './service';

let permission: PushPermission = 'undetermined';
let answer: PushPermission = 'granted';
let shown: PushNotification[] = [];
let logLines: { level: PushLogLevel; line: string }[] = [];
let developmentBuild = true;
let token: string | null = null;

/** The push token the "device" hands out once notifications are allowed. */
export function setFakePushToken(value: string | null): void {
  token = value;
}

/** `current` is what the device reports now; `onRequest` what it answers when asked. */
export function setFakePushPermission(current: PushPermission, onRequest: PushPermission = current): void {
  permission = current;
  answer = onRequest;
}

/** Whether the fake counts as a development build (read when the log level is set). */
export function setFakePushDevelopmentBuild(value: boolean): void {
  developmentBuild = value;
}

const driver: PushDriver = {
  getPermission: async () => permission,
  requestPermission: async () => {
    permission = answer;
    return answer;
  },
  show: (notification) => {
    shown.push(notification);
  },
  installationId: async () => '00000000-0000-4000-8000-000000000000',
  pushToken: async () => token,
  log: (level, line) => {
    logLines.push({ level, line });
  },
  get developmentBuild() {
    return developmentBuild;
  },
};

export const push = createPushService(driver);

export function shownNotifications(): PushNotification[] {
  return shown.slice();
}

export function pushLogLines(): { level: PushLogLevel; line: string }[] {
  return logLines.slice();
}

export function resetPush(): void {
  push.clear();
  permission = 'undetermined';
  answer = 'granted';
  shown = [];
  logLines = [];
  developmentBuild = true;
  token = null;
}
