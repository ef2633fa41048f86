/**
 * The built-in defaults of the remote configuration, and the typed readers that every screen uses
 * on `sessionReducer.allConfigData`.
 *
 * Every default is text: switches are "true"/"false", counts and times decimal digits (seconds
 * unless the name says otherwise), lists JSON text, and the two addresses plain text.
 */
import { settings } from '../theme/settings';

/** Advert links on named story pages: a tap on that page opens `url`. */
export interface StoryAdRecord {
  storyDetailFileContentId: number;
  ad_name: string;
  url: string;
}

/** An impression address requested once; "[timestamp]" becomes the time in whole seconds. */
export interface ComponentAdRecord {
  componentDesignId: number;
  url: string;
}

const storyAdPages: readonly [number, string, string][] = [
  [10101, 'Bluebell Books', 'https://partners.zorpa.app/bluebell-books/garden'],
  [10102, 'Bluebell Books', 'https://partners.zorpa.app/bluebell-books/garden'],
  [10215, 'Bluebell Books', 'https://partners.zorpa.app/bluebell-books/forest'],
  [10216, 'Bluebell Books', 'https://partners.zorpa.app/bluebell-books/forest'],
  [10342, 'Bluebell Books', 'https://partners.zorpa.app/bluebell-books/sea'],
  [10343, 'Bluebell Books', 'https://partners.zorpa.app/bluebell-books/sea'],
  [10477, 'Bluebell Books', 'https://partners.zorpa.app/bluebell-books/moon'],
  [20110, 'Sunny Toys', 'https://partners.zorpa.app/sunny-toys/blocks'],
  [20111, 'Sunny Toys', 'https://partners.zorpa.app/sunny-toys/blocks'],
  [20254, 'Sunny Toys', 'https://partners.zorpa.app/sunny-toys/puzzles'],
  [20255, 'Sunny Toys', 'https://partners.zorpa.app/sunny-toys/puzzles'],
  [20389, 'Sunny Toys', 'https://partners.zorpa.app/sunny-toys/kites'],
  [20390, 'Sunny Toys', 'https://partners.zorpa.app/sunny-toys/kites'],
  [20412, 'Sunny Toys', 'https://partners.zorpa.app/sunny-toys/crayons'],
];

const storyAds: StoryAdRecord[] = storyAdPages.map(([storyDetailFileContentId, ad_name, url]) => ({
  storyDetailFileContentId,
  ad_name,
  url,
}));

const IMPRESSION_URL = 'https://partners.zorpa.app/impression?source=app&ts=[timestamp]';

const componentAds: ComponentAdRecord[] = [
  { componentDesignId: 1181, url: IMPRESSION_URL },
  { componentDesignId: 1182, url: IMPRESSION_URL },
];

/** The built-in defaults, in their order; handed unchanged to the service's set-defaults. */
export const firebaseDefaultConfig = {
  storyAdsUrl: JSON.stringify(storyAds),
  TestConfig: 'true',
  emailRegisterPopupSessionDate: '30',
  challengePopupCountdownTime: '10',
  onboardingId: '1',
  googleMainImageUrl: settings.mainImageUrl,
  badgePopupCountdownTime: '5',
  leaderBoardVisible: 'false',
  referralCodeWizzleDiscountValue: '50',
  maintenanceMode: 'false',
  challengeExperience: 'true',
  OnboardingType: '3',
  nextStoryCooldown: '15',
  notificationReminderScreen: '2',
  oldCompleteStory: 'false',
  audioBookExperience: 'true',
  componentAdFetch: JSON.stringify(componentAds),
  newVersion: 'false',
  referralCodeDiscountValue: '50',
  emailRegisterPopupSessionCount: '3',
  challengePopupCountdown: 'true',
  educationExperience: 'true',
  emailRegisterPopupVisible: 'true',
  wizzleExperience: 'true',
  wizzleCreateExperience: 'true',
  referralCodeEarnWizzleCount: '5',
  emailRegisterPopupSessionDateVisible: 'true',
  badgePopupCountdown: 'true',
  shareLink: 'https://www.zorpa.app/story/{storyId}',
} as const satisfies Record<string, string>;

export type DefaultConfigKey = keyof typeof firebaseDefaultConfig;
/** A key of the defaults, or one that only the service delivers (such as `dailyStreakExperience`). */
export type ConfigKey = DefaultConfigKey | (string & {});

/** One stored value: `_value` holds the value as JSON text (plain text for the two addresses). */
export interface ConfigValueRecord {
  _value: string;
  _source?: 'default' | 'remote' | 'static';
}

/** `sessionReducer.allConfigData`: the empty list until a boot screen has stored the values. */
export type ConfigData = Readonly<Record<string, ConfigValueRecord | undefined>> | readonly unknown[];

const hasOwn = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

/** Builds the stored form from the service's values (key to text). */
export function toConfigData(values: Readonly<Record<string, string>>): Record<string, ConfigValueRecord> {
  const out: Record<string, ConfigValueRecord> = {};
  for (const [key, value] of Object.entries(values)) {
    out[key] = {
      _value: value,
      _source: hasOwn(firebaseDefaultConfig, key) && firebaseDefaultConfig[key as DefaultConfigKey] === value ? 'default' : 'remote',
    };
  }
  return out;
}

function storedText(data: ConfigData | null | undefined, key: string): string | undefined {
  if (!data || Array.isArray(data) || typeof data !== 'object') return undefined;
  const record = hasOwn(data, key) ? (data as Record<string, unknown>)[key] : undefined;
  if (!record || typeof record !== 'object') return undefined;
  const value = (record as { _value?: unknown })._value;
  return typeof value === 'string' ? value : undefined;
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

/**
 * The value of `key` parsed as JSON text. A key without an entry (or before the values are
 * stored) reads as false. A delivered value that is not JSON text reads as the built-in default
 * of that key, and as false when the key has none.
 */
export function readConfig(data: ConfigData | null | undefined, key: ConfigKey): unknown {
  const text = storedText(data, key);
  if (text === undefined) return false;
  const parsed = parseJson(text);
  if (parsed.ok) return parsed.value;
  if (hasOwn(firebaseDefaultConfig, key)) {
    const fallback = parseJson(firebaseDefaultConfig[key as DefaultConfigKey]);
    if (fallback.ok) return fallback.value;
  }
  return false;
}

/** A switch: on only when the value is JSON true. */
export function readConfigFlag(data: ConfigData | null | undefined, key: ConfigKey): boolean {
  return readConfig(data, key) === true;
}

/** A count or time: the number, or `fallback` for anything else (a missing key included). */
export function readConfigNumber(data: ConfigData | null | undefined, key: ConfigKey, fallback = 0): number {
  const value = readConfig(data, key);
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** A list value; anything that is not a list reads as the empty list. */
export function readConfigList<T = unknown>(data: ConfigData | null | undefined, key: ConfigKey): T[] {
  const value = readConfig(data, key);
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The two addresses (`googleMainImageUrl`, `shareLink`) are used as text, not parsed. */
export function readConfigText(
  data: ConfigData | null | undefined,
  key: 'googleMainImageUrl' | 'shareLink' | (string & {}),
): string {
  return storedText(data, key) ?? '';
}

/**
 * `maintenanceMode` from the service's values as they are read at start-up (key to text, the
 * defaults included); anything that is not JSON true counts as off.
 */
export function isMaintenanceOn(values: Readonly<Record<string, string>> | null | undefined): boolean {
  const text = values && hasOwn(values, 'maintenanceMode') ? values.maintenanceMode : undefined;
  if (typeof text !== 'string') return false;
  const parsed = parseJson(text);
  return parsed.ok && parsed.value === true;
}
