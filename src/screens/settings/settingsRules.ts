/**
 * The rules of the parent's settings screens, apart from their drawing: which account row a kind
 * of user gets, the language list, the agreement address, the notification switches, and the
 * checks of the password, e-mail and deletion forms.
 */
import type { LookupKey } from '../../locales';

// --- kinds of user -----------------------------------------------------------------------------

export type UserKind = 'student' | 'guest' | 'childMode' | 'parentMode';

export interface KindFacts {
  userId: unknown;
  studentId: unknown;
  isSetupLater: unknown;
  currentUserType: unknown;
}

/** Tested in this order: a classroom student, a guest, a parent in child mode, in parent mode. */
export function userKind({ userId, studentId, isSetupLater, currentUserType }: KindFacts): UserKind {
  if (studentId !== undefined && studentId !== null && userId !== undefined && userId !== null && String(studentId) === String(userId))
    return 'student';
  if (isSetupLater === true) return 'guest';
  if (Number(currentUserType) === 0) return 'childMode';
  return 'parentMode';
}

/** What the account row of the parent panel does for this kind of user. */
export type AccountRowAction = 'logOut' | 'signUpNudge' | 'parentalGate' | 'openSettings';

export function accountRowAction(kind: UserKind): AccountRowAction {
  switch (kind) {
    case 'student':
      return 'logOut';
    case 'guest':
      return 'signUpNudge';
    case 'childMode':
      return 'parentalGate';
    default:
      return 'openSettings';
  }
}

/** "settings_screen_id_info: 101" and "settings_screen_version_info: 1.3.1 (142)". */
export function versionLine(version: string, build: string): string {
  return `${version} (${build})`;
}

// --- languages ---------------------------------------------------------------------------------

export interface LanguageEntry {
  /** The table code: stored, set as the locale and given to the push service. */
  code: 'tr' | 'en' | 'pt' | 'es' | 'fr' | 'ar';
  /** Compared with the active table's `languageShort`. */
  short: string;
  title: LookupKey;
}

export const LANGUAGES: readonly LanguageEntry[] = [
  { code: 'tr', short: 'tr', title: 'turkish' },
  { code: 'en', short: 'en', title: 'english' },
  { code: 'pt', short: 'pt-br', title: 'portuguese' },
  { code: 'es', short: 'es', title: 'spanish' },
  { code: 'fr', short: 'fr', title: 'french' },
  { code: 'ar', short: 'ar', title: 'arabic' },
];

/** The wait between a language choice and the restart. */
export const LANGUAGE_RESTART_DELAY_MS = 500;

// --- help and agreements -----------------------------------------------------------------------

export type AgreementCode = 'privacy_policy' | 'user_agreement';

/** The address of the last agreement with that code, or "" when none has one. */
export function agreementAddress(list: unknown, code: AgreementCode): string {
  let address = '';
  if (!Array.isArray(list)) return address;
  for (const item of list) {
    if (!item || typeof item !== 'object' || (item as { code?: unknown }).code !== code) continue;
    const first = (item as { agreementLanguage?: unknown }).agreementLanguage;
    const content = Array.isArray(first) ? (first[0] as { content?: unknown } | undefined)?.content : undefined;
    if (typeof content === 'string') address = content;
  }
  return address;
}

/**
 * Android shows a PDF document through the online viewer ("<viewer>/viewer?url=<address>", the
 * address appended as the viewer expects it); other platforms and other documents open as they are.
 */
export function documentAddress(address: string, platform: string, viewerBase: string): string {
  if (platform === 'android' && address.includes('.pdf') && viewerBase) return `${viewerBase.replace(/\/+$/, '')}/viewer?url=${address}`;
  return address;
}

export interface HelpSection {
  title: string;
  content: string;
}

/** A help item's question and answer from its first localisation; empty texts when it has none. */
export function helpSection(item: unknown): HelpSection {
  const list = item && typeof item === 'object' ? (item as { helpContentLanguage?: unknown }).helpContentLanguage : undefined;
  const first = Array.isArray(list) ? (list[0] as { title?: unknown; content?: unknown } | undefined) : undefined;
  return {
    title: typeof first?.title === 'string' ? first.title : '',
    content: typeof first?.content === 'string' ? first.content : '',
  };
}

/** One section open at a time; a tap on the open one closes it. */
export function toggleSection(open: readonly number[], index: number): number[] {
  return open.includes(index) ? [] : [index];
}

// --- notifications -----------------------------------------------------------------------------

export type NotificationCode = 'campaign' | 'newStory' | 'newFeature';

export interface NotificationKind {
  code: NotificationCode;
  label: LookupKey;
  /** The push tag that is "true" while the kind is switched off. */
  tag: string;
}

export const NOTIFICATION_KINDS: readonly NotificationKind[] = [
  { code: 'campaign', label: 'notifications_screen_campaigns', tag: 'disableCampaignPN' },
  { code: 'newStory', label: 'notifications_screen_new_stories', tag: 'disableNewStoryPN' },
  { code: 'newFeature', label: 'notifications_screen_new_features', tag: 'disableNewFeaturePN' },
];

export type NotificationSwitches = Record<NotificationCode, boolean>;

export const ALL_ON: NotificationSwitches = { campaign: true, newStory: true, newFeature: true };

/** The switches the backend's entries give: only push entries count, a kind without one is on. */
export function getNotificationStatus(entries: unknown): NotificationSwitches {
  const switches = { ...ALL_ON };
  if (!Array.isArray(entries)) return switches;
  for (const entry of entries) {
    if (!entry || typeof entry !== 'object') continue;
    const { code, notificationType, isAllow } = entry as { code?: unknown; notificationType?: unknown; isAllow?: unknown };
    if (notificationType !== 'pn' || typeof isAllow !== 'boolean') continue;
    if (code === 'campaign' || code === 'newStory' || code === 'newFeature') switches[code] = isAllow;
  }
  return switches;
}

// --- password change ---------------------------------------------------------------------------

/** A new password must be longer than this. */
export const NEW_PASSWORD_MIN_EXCLUSIVE = 6;

/** The local check of the change form: the error key, or null when the request may go. */
export function passwordChangeError(newPassword: string, repeat: string): LookupKey | null {
  if (newPassword !== repeat) return 'register_last_screen_password_error_not_some';
  if (newPassword.length > NEW_PASSWORD_MIN_EXCLUSIVE) return null;
  return 'forgot_my_password_reset_screen_error_text';
}

/** The backend's refusal: a wrong current password has its own text. */
export function passwordFailureText(errorCode: unknown): LookupKey {
  return Number(errorCode) === 10002 ? 'change_password_screen_password_error' : 'forgot_my_password_reset_screen_error_text';
}

// --- e-mail change -----------------------------------------------------------------------------

/** The typed address with every whitespace character taken out. */
export function withoutWhitespace(text: string): string {
  return text.replace(/\s+/g, '');
}

// --- account deletion --------------------------------------------------------------------------

/** A password shorter than this is refused before any request. */
export const DELETE_PASSWORD_MIN = 5;

/** The sign-in kind of the stored account: `loginType`, else `login.type`. */
export function loginKind(user: { loginType?: unknown; login?: { type?: unknown } | null } | null | undefined): string {
  const kind = user?.loginType ?? user?.login?.type;
  return typeof kind === 'string' ? kind : '';
}

export const isPasswordAccount = (user: Parameters<typeof loginKind>[0]) => loginKind(user) === 'password';
