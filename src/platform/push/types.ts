/**
 * Push notifications: permission, user tags, outcome events, language, the external user id and
 * the handlers for notifications shown in the foreground and opened by the user.
 */
/** 'provisional': iOS delivers quietly to the notification centre until the user decides. */
export type PushPermission = 'granted' | 'provisional' | 'denied' | 'undetermined' | 'unsupported';

/** 0 none, 1 fatal, 2 error, 3 warn, 4 info, 5 debug, 6 verbose. */
export type PushLogLevel = 0 | 1 | 2 | 3 | 4 | 5 | 6;

export const PUSH_LOG_LEVEL = { none: 0, fatal: 1, error: 2, warn: 3, info: 4, debug: 5, verbose: 6 } as const;

/** Release builds log no more than warnings: the detailed levels carry tokens and e-mail addresses. */
export const RELEASE_MAX_LOG_LEVEL: PushLogLevel = PUSH_LOG_LEVEL.warn;

export interface PushNotification {
  notificationId: string;
  title?: string;
  body?: string;
  additionalData?: Readonly<Record<string, unknown>>;
}

/** A notification arriving while the app is in the foreground; shown unless prevented. */
export interface ForegroundWillDisplayEvent {
  readonly notification: PushNotification;
  /** Keeps it from being shown. */
  preventDefault(): void;
  /** Shows it (also after `preventDefault`). */
  display(): void;
}

export interface NotificationOpenedEvent {
  readonly notification: PushNotification;
}

export interface PushDeviceState {
  /** The service's own id of this installation. */
  installationId: string;
  pushToken: string | null;
  /** Whether the installation receives notifications. */
  subscribed: boolean;
  permission: PushPermission;
  externalUserId: string | null;
}

export type Unsubscribe = () => void;

export interface PushApi {
  /** Log level and the level of on-screen log alerts. */
  setLogLevel(level: PushLogLevel, visualLevel: PushLogLevel): void;
  initialize(appId: string): void;
  getPermission(): Promise<PushPermission>;
  /** Asks the user; resolves true when notifications are allowed. */
  requestPermission(): Promise<boolean>;
  addTags(tags: Readonly<Record<string, string | number | boolean>>): void;
  removeTags(keys: readonly string[]): void;
  getTags(): Promise<Record<string, string>>;
  /** An outcome event, optionally with a value. */
  sendOutcome(name: string, value?: number): void;
  setLanguage(language: string): void;
  /** Ties the installation to the app's user id. */
  login(externalUserId: string): void;
  logout(): void;
  setEmail(email: string): void;
  getDeviceState(): Promise<PushDeviceState>;
  /** The one handler for notifications arriving in the foreground (replaces an earlier one). */
  setForegroundDisplayHandler(handler: (event: ForegroundWillDisplayEvent) => void): void;
  addOpenedHandler(handler: (event: NotificationOpenedEvent) => void): Unsubscribe;
}

/** The levels the service may log at in this kind of build. */
export function clampLogLevel(level: PushLogLevel, developmentBuild: boolean): PushLogLevel {
  const safe = Number.isInteger(level) && level >= 0 && level <= 6 ? level : PUSH_LOG_LEVEL.warn;
  return developmentBuild ? safe : (Math.min(safe, RELEASE_MAX_LOG_LEVEL) as PushLogLevel);
}
