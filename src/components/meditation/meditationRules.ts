/**
 * The small rules of the meditation widgets and screens: which content a card stands for, the
 * picture and icon addresses, the date texts of the practice records, the player's time format
 * and the answers' pickers.
 */
import { MAIN_IMAGE_URL } from '../../theme/constants';
import { isRecord } from '../../store/guards';

export type MeditationCardType = 'category' | 'nextMeditation' | undefined;

export interface MeditationDetail {
  id?: number;
  languageCode?: string;
  title?: string;
  description?: string;
  mobileImageUrl?: string | null;
  tabletImageUrl?: string | null;
}

export interface MeditationContentRecord {
  id?: number;
  meditationCategoryId?: number;
  contentTagId?: number;
  totalCompleteTime?: number | string;
  queueNo?: number;
  isContentCompleted?: boolean;
  contentTag?: { id?: number } | null;
  meditationContentDetail?: MeditationDetail | MeditationDetail[] | null;
  [field: string]: unknown;
}

export interface MeditationTag {
  id?: number;
  iconUrl?: string;
  contentTagDetail?: { title?: string };
}

export interface MeditationCategoryRecord {
  id?: number | string;
  queueNo?: number;
  titleColor?: string | null;
  color?: string | null;
  mobileImageUrl?: string | null;
  tabletImageUrl?: string | null;
  gradientFirstColor?: string | null;
  gradientSecondColor?: string | null;
  meditationCategoryDetail?: { title?: string; description?: string | null } | null;
}

/** The content a card requests and opens: by its kind, from the record or from the property. */
export function cardContentId(
  type: MeditationCardType,
  item: unknown,
  meditationContentId?: unknown,
): unknown {
  if (type === 'nextMeditation') return meditationContentId;
  if (!isRecord(item)) return undefined;
  return type === 'category' ? item.id : item.meditationContentId;
}

/** A file-server picture, or undefined when there is no path. */
export function fileUrl(path: unknown): string | undefined {
  return typeof path === 'string' && path.length > 0 ? `${MAIN_IMAGE_URL}${path}` : undefined;
}

/** The tablet or phone picture of a detail or category. */
export function pictureUrl(
  record: { mobileImageUrl?: string | null; tabletImageUrl?: string | null } | null | undefined,
  tablet: boolean,
): string | undefined {
  if (!record) return undefined;
  return fileUrl(tablet ? record.tabletImageUrl : record.mobileImageUrl);
}

/** The vector variant of a category icon: only a trailing ".png" becomes ".svg". */
export function categoryIconUrl(mobileImageUrl: unknown): string | undefined {
  if (typeof mobileImageUrl !== 'string' || mobileImageUrl.length === 0) return undefined;
  return fileUrl(mobileImageUrl.replace(/\.png$/i, '.svg'));
}

/** The records' date text: UTC, cut before the fraction of a second, no zone letter. */
export function meditationDateText(now: Date = new Date()): string {
  return now.toISOString().slice(0, 19);
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** "mm:ss", or "hh:mm:ss" when the hours are not zero. */
export function playerTime(t: number): string {
  const value = Number.isFinite(t) && t > 0 ? t : 0;
  const seconds = Math.floor(value % 60);
  const minutes = Math.floor(value / 60) % 60;
  const hours = Math.floor(value / 3600) % 60;
  const h = two(hours);
  return h === '00' ? `${two(minutes)}:${two(seconds)}` : `${h}:${two(minutes)}:${two(seconds)}`;
}

/** The right-hand time of the control bar. */
export function remainingTime(position: number, duration: number): string {
  const left = duration - position;
  return `- ${left > 0 ? playerTime(left) : '00:00'}`;
}

/** The first detail in the language, of a list answer. */
export function detailIn(list: unknown, languageCode: string): MeditationDetail | null {
  if (!Array.isArray(list)) return null;
  const found = list.find((d) => isRecord(d) && d.languageCode === languageCode);
  return isRecord(found) ? (found as MeditationDetail) : null;
}

/** Whether a detail gives a card something to show: a title or a picture. */
export function detailShowsSomething(detail: MeditationDetail | null | undefined, tablet: boolean): boolean {
  const title = detail?.title;
  return (typeof title === 'string' && title.trim() !== '') || pictureUrl(detail, tablet) !== undefined;
}

/** The first tag with the id, of the tag list. */
export function tagWithId(list: unknown, id: unknown): MeditationTag | null {
  if (!Array.isArray(list) || id === undefined || id === null) return null;
  const found = list.find((t) => isRecord(t) && t.id === id);
  return isRecord(found) ? (found as MeditationTag) : null;
}

/** The detail a content record carries: the record, or the first entry of a list. */
export function detailOf(content: unknown): MeditationDetail | null {
  if (!isRecord(content)) return null;
  const detail = content.meditationContentDetail;
  if (Array.isArray(detail)) return isRecord(detail[0]) ? (detail[0] as MeditationDetail) : null;
  return isRecord(detail) ? (detail as MeditationDetail) : null;
}

/** Ascending by `queueNo`, as a new list. */
export function byQueueNo<T>(list: unknown): T[] {
  if (!Array.isArray(list)) return [];
  const queue = (x: unknown) => (isRecord(x) && typeof x.queueNo === 'number' ? x.queueNo : Number.MAX_SAFE_INTEGER);
  return [...list].sort((a, b) => queue(a) - queue(b)) as T[];
}

/** A value as attribution text, left out when absent. */
export function eventText(value: unknown): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  return String(value);
}

/** An id written with digits only (a number, or its digits as text), else null. */
export function digitsId(value: unknown): string | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? String(value) : null;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return String(Number(value));
  return null;
}

/** The video address of the first page, for the device's platform, or null when none plays. */
export function videoSource(pages: unknown, tablet: boolean): string | null {
  if (!Array.isArray(pages) || !isRecord(pages[0])) return null;
  const page = pages[0];
  if (page.contentTypeId !== 3) return null;
  const profiles = Array.isArray(page.meditationContentPageProfile) ? page.meditationContentPageProfile : [];
  const first = profiles[0];
  if (!isRecord(first) || typeof first.contentPath !== 'string' || first.contentPath.length === 0) return null;
  const platform = tablet ? 2 : 1;
  const mine = profiles.find((p) => isRecord(p) && p.contentPlatformId === platform);
  // A page without a profile for this device plays its first one.
  const path = isRecord(mine) && typeof mine.contentPath === 'string' && mine.contentPath ? mine.contentPath : first.contentPath;
  return fileUrl(path) ?? null;
}
