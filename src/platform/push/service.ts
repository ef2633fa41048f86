import {
  clampLogLevel,
  PUSH_LOG_LEVEL,
  type ForegroundWillDisplayEvent,
  type NotificationOpenedEvent,
  type PushApi,
  type PushLogLevel,
  type PushNotification,
  type PushPermission,
} from './types';

/** What the platform gives the push service. */
export interface PushDriver {
  getPermission(): Promise<PushPermission>;
  requestPermission(): Promise<PushPermission>;
  /** Shows a notification on the device (the browser's own notice on the web). */
  show(notification: PushNotification): void;
  /** A stable id for this installation. */
  installationId(): Promise<string>;
  /** The device's push token once notifications are allowed; null where the platform gives none. */
  pushToken?(): Promise<string | null>;
  /** Where log lines go. */
  log(level: PushLogLevel, line: string): void;
  developmentBuild: boolean;
}

/** Everything the service was asked to do, for inspection in development and tests. */
export type PushRecord =
  | { kind: 'log_level'; level: PushLogLevel; visualLevel: PushLogLevel }
  | { kind: 'initialize' }
  | { kind: 'tags'; tags: Record<string, string> }
  | { kind: 'remove_tags'; keys: string[] }
  | { kind: 'outcome'; name: string; value?: number }
  | { kind: 'language'; language: string }
  | { kind: 'login'; externalUserId: string }
  | { kind: 'logout' }
  | { kind: 'email'; email: string }
  | { kind: 'displayed'; notificationId: string }
  | { kind: 'suppressed'; notificationId: string };

export interface PushService extends PushApi {
  /** Hands a notification that arrived while the app is in the foreground to the display handler. */
  deliverInForeground(notification: PushNotification): 'displayed' | 'suppressed';
  /** Hands a notification the user opened to the open handlers. */
  deliverOpened(notification: PushNotification): void;
  records(): PushRecord[];
  clear(): void;
}

const RECORD_LIMIT = 200;

export function createPushService(driver: PushDriver): PushService {
  let logLevel: PushLogLevel = PUSH_LOG_LEVEL.warn;
  let records: PushRecord[] = [];
  let tags: Record<string, string> = {};
  let externalUserId: string | null = null;
  let foregroundHandler: ((event: ForegroundWillDisplayEvent) => void) | null = null;
  const openedHandlers = new Set<(event: NotificationOpenedEvent) => void>();

  const keep = (record: PushRecord) => {
    records.push(record);
    if (records.length > RECORD_LIMIT) records = records.slice(records.length - RECORD_LIMIT);
  };
  const log = (level: PushLogLevel, line: string) => {
    if (level === PUSH_LOG_LEVEL.none || level > logLevel) return;
    try {
      driver.log(level, `[push] ${line}`);
    } catch {
      // Logging never fails a call.
    }
  };

  const service: PushService = {
    setLogLevel(level, visualLevel) {
      logLevel = clampLogLevel(level, driver.developmentBuild);
      const visual = clampLogLevel(visualLevel, driver.developmentBuild);
      keep({ kind: 'log_level', level: logLevel, visualLevel: visual });
    },
    initialize(appId) {
      keep({ kind: 'initialize' });
      log(PUSH_LOG_LEVEL.debug, `initialised with app id ${appId}`);
    },
    getPermission: () => driver.getPermission().catch((): PushPermission => 'unsupported'),
    async requestPermission() {
      const result = await driver.requestPermission().catch((): PushPermission => 'unsupported');
      log(PUSH_LOG_LEVEL.info, `permission ${result}`);
      return result === 'granted';
    },
    addTags(next) {
      const clean: Record<string, string> = {};
      for (const [key, value] of Object.entries(next)) {
        if (typeof key === 'string' && key.length > 0 && value !== null && value !== undefined) clean[key] = String(value);
      }
      tags = { ...tags, ...clean };
      keep({ kind: 'tags', tags: clean });
      log(PUSH_LOG_LEVEL.verbose, `tags ${JSON.stringify(clean)}`);
    },
    removeTags(keys) {
      const list = keys.filter((k) => typeof k === 'string');
      const next = { ...tags };
      list.forEach((k) => delete next[k]);
      tags = next;
      keep({ kind: 'remove_tags', keys: [...list] });
    },
    getTags: async () => ({ ...tags }),
    sendOutcome(name, value) {
      keep(value === undefined ? { kind: 'outcome', name } : { kind: 'outcome', name, value });
      log(PUSH_LOG_LEVEL.debug, `outcome ${name}`);
    },
    setLanguage(language) {
      keep({ kind: 'language', language });
      log(PUSH_LOG_LEVEL.debug, `language ${language}`);
    },
    login(id) {
      externalUserId = String(id);
      keep({ kind: 'login', externalUserId });
      log(PUSH_LOG_LEVEL.verbose, `external user id ${externalUserId}`);
    },
    logout() {
      externalUserId = null;
      keep({ kind: 'logout' });
    },
    setEmail(email) {
      keep({ kind: 'email', email });
      log(PUSH_LOG_LEVEL.verbose, `e-mail ${email}`);
    },
    async getDeviceState() {
      const [permission, installationId] = await Promise.all([service.getPermission(), driver.installationId()]);
      const pushToken = permission === 'granted' ? await tokenOf(driver) : null;
      return { installationId, pushToken, subscribed: permission === 'granted' && pushToken !== null, permission, externalUserId };
    },
    setForegroundDisplayHandler(handler) {
      foregroundHandler = handler;
    },
    addOpenedHandler(handler) {
      openedHandlers.add(handler);
      return () => {
        openedHandlers.delete(handler);
      };
    },
    deliverInForeground(notification) {
      // Without a handler a notification is shown, as the service would do.
      let show = true;
      let shown = false;
      const display = () => {
        if (shown) return;
        shown = true;
        try {
          driver.show(notification);
        } catch {
          // The device refused to show it.
        }
      };
      if (foregroundHandler) {
        show = false;
        let prevented = false;
        try {
          foregroundHandler({
            notification,
            preventDefault: () => {
              prevented = true;
            },
            display,
          });
        } catch {
          prevented = false;
        }
        show = !prevented;
      }
      if (show) display();
      const outcome = shown ? 'displayed' : 'suppressed';
      keep({ kind: outcome, notificationId: notification.notificationId });
      return outcome;
    },
    deliverOpened(notification) {
      openedHandlers.forEach((handler) => {
        try {
          handler({ notification });
        } catch {
          // One failing handler does not keep the others from running.
        }
      });
    },
    records: () => records.slice(),
    clear() {
      records = [];
      tags = {};
      externalUserId = null;
      foregroundHandler = null;
      openedHandlers.clear();
      logLevel = PUSH_LOG_LEVEL.warn;
    },
  };
  return service;
}

/** The driver's token when it is a non-empty text; null for none, a failure or anything else. */
async function tokenOf(driver: PushDriver): Promise<string | null> {
  if (!driver.pushToken) return null;
  try {
    const token = await driver.pushToken();
    return typeof token === 'string' && token.length > 0 ? token : null;
  } catch {
    return null;
  }
}

/** A random version-4 UUID (not for secrets). */
export function randomUuid(random: () => number = Math.random): string {
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
    const r = Math.floor(random() * 16) & 15;
    return (c === 'x' ? r : (r & 0x3) | 0x8).toString(16);
  });
}

/** Keeps one installation id per device in the given storage. */
export function storedInstallationId(storage: {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}): () => Promise<string> {
  const KEY = 'push.installationId';
  let pending: Promise<string> | null = null;
  return () => {
    if (!pending) {
      pending = (async () => {
        try {
          const stored = await storage.getItem(KEY);
          if (stored && /^[0-9a-f-]{36}$/.test(stored)) return stored;
        } catch {
          // Storage unreadable: a fresh id for this run.
        }
        const id = randomUuid();
        await storage.setItem(KEY, id).catch(() => undefined);
        return id;
      })();
    }
    return pending;
  };
}
