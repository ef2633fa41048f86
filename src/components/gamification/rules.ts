/**
 * The rules of the rewards: streak circles and hint, the leaderboard's names, ranks and countdown,
 * the avatar and badge display orders, the reading-goal bar, the reminder times and the award
 * items of the realtime nodes.
 */
import type { AvatarRecord, BadgeRecord, ReadGoalOption } from '../../store/services';
import { MAIN_IMAGE_URL } from '../../theme/constants';
import { shownText } from '../../theme/helpers/text';
import { isRecord, numberOr, textOf } from '../../store/guards';

/* ---------- streak ---------- */

/** Which of the seven circles are ticked for a streak of `count` days. */
export function tickedCircles(count: number): boolean[] {
  const n = Math.max(0, Math.floor(numberOr(count, 0)));
  const rest = n % 7;
  const ticked = n !== 0 && rest === 0 ? 7 : rest;
  return Array.from({ length: 7 }, (_, i) => i < ticked);
}

/** The box's count: 0 until a streak status with a record is stored. */
export function storedStreakCount(status: unknown): number {
  if (!isRecord(status) || !isRecord(status.userStreak)) return 0;
  return numberOr(status.userStreak.streakCount, 0);
}

export function streakBroken(status: unknown): boolean {
  return isRecord(status) && status.isStreakBroken === true;
}

/** The percentage of the hint: ceil(100 / count). */
export const streakPercentage = (count: number): number => Math.ceil(100 / Math.max(1, count));

/** The hint shows unless the count is 1 or the message is a random one. */
export const streakHintShown = (count: number, isRandom: boolean): boolean =>
  count !== 1 && !isRandom;

/** Seven days from `createdAt` (today when it is missing or unreadable). */
export function streakDays(createdAt: unknown, now: Date = new Date()): Date[] {
  const parsed = typeof createdAt === 'string' ? new Date(createdAt) : null;
  const start = parsed && !Number.isNaN(parsed.getTime()) ? parsed : now;
  return Array.from({ length: 7 }, (_, i) => new Date(start.getTime() + i * 86_400_000));
}

/* ---------- leaderboard ---------- */

export const DEFAULT_CHILD_NAMES = ['Kullanıcı', 'User', 'Utilisateur', 'Usuário', 'Usuario'];

/** Another child's shortened name: "A..." under three characters, else first "." third ".". */
export function shortName(name: unknown): string {
  // Whole letters of the cleaned name: a direction control or half an emoji is never one.
  const letters = Array.from(shownText(name));
  if (letters.length === 0) return '';
  if (letters.length < 3) return `${letters[0]}...`;
  return `${letters[0]}.${letters[2]}.`;
}

export function rowName(
  row: { subUser?: { id?: unknown; name?: unknown } },
  currentUser: { id?: unknown; name?: unknown } | undefined,
): string {
  if (currentUser && row.subUser?.id !== undefined && row.subUser.id === currentUser.id)
    return `${shownText(currentUser.name)}${String(currentUser.id)}`;
  return shortName(row.subUser?.name);
}

export function barName(currentUser: { id?: unknown; name?: unknown } | undefined): string {
  if (!currentUser) return '';
  const name = shownText(currentUser.name);
  return DEFAULT_CHILD_NAMES.includes(name) ? `${name}${String(currentUser.id)}` : name;
}

/** The own rank; a negative order gives ceil(userId / 500). */
export function barRank(currentUser: { order?: unknown; userId?: unknown } | undefined): string {
  if (!currentUser || typeof currentUser.order !== 'number') return '';
  if (currentUser.order >= 0) return String(currentUser.order);
  return String(Math.ceil(numberOr(currentUser.userId, 0) / 500));
}

/** Rows by ascending order; equal orders keep their arrival order. */
export function sortedRows<T extends { order?: unknown }>(rows: readonly T[]): T[] {
  return rows
    .map((row, index) => ({ row, index }))
    .sort((a, b) => numberOr(a.row.order, 0) - numberOr(b.row.order, 0) || a.index - b.index)
    .map(({ row }) => row);
}

/** The time left until an end time, as the leaderboard countdown shows it. */
export { countdownParts, type CountdownParts } from '../leaderboard/countdown';

/* ---------- avatars and badges ---------- */

/** Free first (catalogue order), then owned ones by `queueNo`, then the rest; type 3 left out. */
export function avatarDisplayOrder(catalogue: readonly AvatarRecord[], owned: readonly number[]): AvatarRecord[] {
  const listed = catalogue.filter((a) => isRecord(a) && a.avatarTypeId !== 3);
  const free = listed.filter((a) => a.avatarTypeId === 2);
  const won = listed
    .filter((a) => a.avatarTypeId !== 2 && owned.includes(a.id))
    .sort((a, b) => numberOr(a.queueNo, 0) - numberOr(b.queueNo, 0));
  const rest = listed.filter((a) => a.avatarTypeId !== 2 && !owned.includes(a.id));
  return [...free, ...won, ...rest];
}

export const avatarUsable = (avatar: AvatarRecord, owned: readonly number[]): boolean =>
  avatar.avatarTypeId === 2 || owned.includes(avatar.id);

/** Earned badges first, then the rest, each in catalogue order. */
export function badgeDisplayOrder(catalogue: readonly BadgeRecord[], earned: readonly number[]): BadgeRecord[] {
  const list = catalogue.filter(isRecord) as BadgeRecord[];
  return [...list.filter((b) => earned.includes(b.id)), ...list.filter((b) => !earned.includes(b.id))];
}

/** A tile's picture: the cover under the image host, or the default avatar picture. */
export const tilePicture = (coverImageUrl: unknown): string =>
  `${MAIN_IMAGE_URL}${typeof coverImageUrl === 'string' && coverImageUrl ? coverImageUrl : 'avatar/default.jpg'}`;

/** The first localized text entry of a badge or avatar. */
export function rewardTexts(item: unknown): { title: string; unlockText: string; welcomeText: string } {
  const record = isRecord(item) ? item : {};
  const list = record.isAvatar ? record.avatarLanguage : (record.badgeLanguage ?? record.avatarLanguage);
  const first = Array.isArray(list) && isRecord(list[0]) ? list[0] : {};
  return { title: shownText(first.title), unlockText: textOf(first.unlockText), welcomeText: textOf(first.welcomeText) };
}

/** The items of an award entry: its badges, then its avatars marked as such. */
export function awardItems(
  entry: { BadgeList?: unknown; AvatarList?: unknown },
  badges: readonly BadgeRecord[],
  avatars: readonly AvatarRecord[],
): (BadgeRecord | AvatarRecord)[] {
  const ids = (v: unknown) => (Array.isArray(v) ? v : []);
  const items: (BadgeRecord | AvatarRecord)[] = [];
  for (const id of ids(entry.BadgeList)) {
    const badge = badges.find((b) => b.id === id);
    if (badge) items.push(badge);
  }
  for (const id of ids(entry.AvatarList)) {
    const avatar = avatars.find((a) => a.id === id);
    if (avatar) items.push({ ...avatar, isAvatar: true });
  }
  return items;
}

/** The first entry of a snapshot that belongs to the child, and the keys of all of the child's. */
export function childEntries(
  snapshot: readonly { key: string; value: unknown }[],
  childId: unknown,
): { first: Record<string, unknown> | null; keys: string[] } {
  const mine = snapshot.filter(
    (e) => isRecord(e.value) && childId !== undefined && childId !== null && Number(e.value.SubUserId) === Number(childId),
  );
  return {
    first: mine.length > 0 ? (mine[0].value as Record<string, unknown>) : null,
    keys: mine.map((e) => e.key),
  };
}

/** Seconds of a popup countdown from its setting: 0, null or unreadable give the fallback. */
export function countdownSeconds(value: unknown, fallback: number): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : fallback;
}

/* ---------- reading goal ---------- */

/** The goal in minutes: 20 without a saved goal, else the chosen entry's minutes. */
export function goalMinutes(userReadGoal: unknown, goals: readonly ReadGoalOption[]): number {
  const id = isRecord(userReadGoal) ? userReadGoal.readGoalId : undefined;
  if (id === undefined || id === null) return 20;
  const goal = goals.find((g) => isRecord(g) && g.id === id);
  const minutes = goal ? Number(JSON.parse(JSON.stringify(goal.defaultTitle))) : Number.NaN;
  return Number.isFinite(minutes) && minutes > 0 ? minutes : 20;
}

/** Whole minutes of a number of seconds (0 when missing). */
export const wholeMinutes = (seconds: unknown): number => Math.floor(numberOr(seconds, 0) / 60);

/** The fill width: minutes read today over the goal, times half the screen width. */
export function goalProgress(dailySeconds: unknown, goal: number, halfWidth: number): number {
  const minutes = wholeMinutes(dailySeconds);
  if (!numberOr(dailySeconds, 0) || goal <= 0) return 0;
  return (minutes / goal) * halfWidth;
}

/* ---------- reminders ---------- */

const two = (n: number) => String(n).padStart(2, '0');

/** The 30 reminder times, from 09:00 in steps of 30 minutes. */
export const reminderTimeOptions = Array.from({ length: 30 }, (_, i) => {
  const minutes = 9 * 60 + i * 30;
  const value = `${two(Math.floor(minutes / 60))}:${two(minutes % 60)}`;
  return { id: i + 1, value, title: value };
});

export interface ReminderKind {
  reading: boolean;
  defaultTime: string;
  reminderTypeId: number | null;
}

export function reminderKind(typeNumber: unknown): ReminderKind {
  if (typeNumber === 2) return { reading: true, defaultTime: '09:00', reminderTypeId: 2 };
  return { reading: false, defaultTime: '20:00', reminderTypeId: typeNumber === 3 ? 1 : null };
}

/* ---------- avatar row on pull-down ---------- */

const PRIMARY = '#5E539F';
const BLUE = '#4676ee';

function mix(from: string, to: string, t: number): string {
  const channel = (hex: string, i: number) => parseInt(hex.slice(1 + i * 2, 3 + i * 2), 16);
  const k = Math.max(0, Math.min(1, t));
  const parts = [0, 1, 2].map((i) => Math.round(channel(from, i) + (channel(to, i) - channel(from, i)) * k));
  return `#${parts.map((v) => v.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

/** Linear from `from` at offset `start` (and above) to `to` at offset `end` (and below). */
const ramp = (offset: number, start: number, end: number, from: string, to: string) =>
  mix(from, to, (start - offset) / (start - end));

export interface AvatarRowColors {
  icon: string;
  title: string;
  link: string;
  text: string;
}

/** The avatar row's colours as the profile page is pulled down over a dark header. */
export function avatarRowColors(offset: number, blurType: 'dark' | 'light'): AvatarRowColors {
  if (blurType !== 'dark' || !(offset < 0))
    return { icon: PRIMARY, title: PRIMARY, link: BLUE, text: 'rgba(0,0,0,0.4)' };
  return {
    icon: offset < -72 ? '#FFFFFF' : PRIMARY,
    title: ramp(offset, -60, -80, PRIMARY, '#FFFFFF'),
    link: ramp(offset, -60, -80, BLUE, '#FFFFFF'),
    text: ramp(offset, -70, -90, '#000000', '#FFFFFF'),
  };
}
