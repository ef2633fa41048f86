/**
 * The decisions of the home screen and its feed: which guest sheet the feed's header holds,
 * whether the last mailing prompt lies far enough back, which pop-ups the screen opens at mount
 * and which one the notification prompt is.
 */
export const DAY_MS = 24 * 60 * 60 * 1000;

export type HeaderSheet = 'mailing' | 'signUpAlert' | null;

export interface HeaderSheetFacts {
  isSetupLater: boolean;
  /** `emailRegisterPopupVisible`. */
  mailingEnabled: boolean;
  sessionCount: number;
  /** `emailRegisterPopupSessionCount`. */
  mailingSessionCount: number;
  /** The last mailing prompt lies far enough back. */
  mailingDateDue: boolean;
  /** `language_new` of the table in force. */
  languageNew: string;
  /** The owner lets the header offer the sign-up alert. */
  modal: boolean;
}

/** At most one sheet above the first feed item, and only for guests. */
export function headerSheet(facts: HeaderSheetFacts): HeaderSheet {
  if (!facts.isSetupLater) return null;
  if (
    facts.mailingEnabled &&
    (facts.sessionCount === facts.mailingSessionCount || facts.mailingDateDue) &&
    facts.languageNew !== 'fr-FR'
  )
    return 'mailing';
  return facts.modal ? 'signUpAlert' : null;
}

export interface MailingDateFacts {
  isSetupLater: boolean;
  /** `emailRegisterPopupSessionDateVisible`. */
  dateCheckEnabled: boolean;
  /** `sessionReducer.mailingSessionDate`. */
  mailingSessionDate: unknown;
  /** `emailRegisterPopupSessionDate`, in days. */
  days: number;
  now: number;
}

/** More days than the setting have passed since the last mailing prompt (none stored: no). */
export function mailingDateDue(facts: MailingDateFacts): boolean {
  if (!facts.isSetupLater || !facts.dateCheckEnabled) return false;
  const stored = facts.mailingSessionDate;
  const time =
    typeof stored === 'number'
      ? stored
      : typeof stored === 'string' && stored
        ? Date.parse(stored)
        : Number.NaN;
  if (!Number.isFinite(time)) return false;
  return (facts.now - time) / DAY_MS > facts.days;
}

export type MountModal = 'LastStreakModal' | 'WizzleReferralCodeModal';

export interface MountModalFacts {
  isStreakBroken: boolean;
  dailyStreakExperience: boolean;
  sessionCount: number;
  languageNew: string;
}

/** The pop-ups put in the one slot at mount, in order: the last one is the one left there. */
export function mountModals(facts: MountModalFacts): MountModal[] {
  const modals: MountModal[] = [];
  if (facts.isStreakBroken && facts.dailyStreakExperience) modals.push('LastStreakModal');
  if (facts.sessionCount === 1 && facts.languageNew !== 'ar-AE')
    modals.push('WizzleReferralCodeModal');
  return modals;
}

export type NotificationPrompt =
  | { kind: 'alert' }
  | { kind: 'ReadGoalModal'; typeNumber: 4 }
  | { kind: 'NotificationModal'; typeNumber: number };

/** The prompt that `notificationReminderScreen` names. */
export function notificationPrompt(reminderScreen: number): NotificationPrompt {
  if (reminderScreen === 1) return { kind: 'alert' };
  if (reminderScreen === 4) return { kind: 'ReadGoalModal', typeNumber: 4 };
  return { kind: 'NotificationModal', typeNumber: reminderScreen };
}

/**
 * Whether the device may be asked: never once the prompt has been answered; on iOS only while
 * notifications are allowed provisionally (quietly, without a decision yet); on Android whatever
 * the permission says; in a browser not when it has refused notifications or cannot show them.
 */
export function mayPromptForNotifications(
  answered: boolean,
  permission: string,
  platform: 'ios' | 'android' | 'web',
): boolean {
  if (answered) return false;
  if (platform === 'ios') return permission === 'provisional';
  if (platform === 'android') return true;
  return permission !== 'denied' && permission !== 'unsupported';
}

export interface ComponentAd {
  componentDesignId?: unknown;
  url?: unknown;
}

/** The impression address of a design, with its first "[timestamp]" filled; null without one. */
export function impressionUrl(
  ads: readonly unknown[],
  designId: number,
  nowMs: number,
): string | null {
  const entry = ads.find(
    (ad): ad is ComponentAd =>
      typeof ad === 'object' && ad !== null && (ad as ComponentAd).componentDesignId === designId,
  );
  if (!entry || typeof entry.url !== 'string' || entry.url.length === 0) return null;
  return entry.url.replace('[timestamp]', String(Math.floor(nowMs / 1000)));
}

export interface ChildlessFacts {
  isSetupLater: boolean;
  classroomStudent: boolean;
  /** `nameReducer.user.userId`: a signed-in account has one. */
  userId: unknown;
  /** `nameReducer.user.subUsers`. */
  subUsers: unknown;
}

/**
 * A signed-in parent whose account has no child profile yet: the feed has no child to ask for.
 * A stored state without an account id is no such parent.
 */
export function lacksChildProfile(facts: ChildlessFacts): boolean {
  if (facts.isSetupLater || facts.classroomStudent) return false;
  if (typeof facts.userId !== 'number' || !(facts.userId > 0)) return false;
  return !Array.isArray(facts.subUsers) || facts.subUsers.length === 0;
}
