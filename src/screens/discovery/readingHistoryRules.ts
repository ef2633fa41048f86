/**
 * The reading history's calendar: one local calendar month at a time, its request bounds and its
 * label, the step to the month before or after, and how sessions and story cards make pages.
 */
import dayjs, { type Dayjs } from 'dayjs';

import '../../locales/dateLocales';
import type { ReadingHistoryEntry, StoryCard } from '../../store';

/** The first day of the month of `date`, at local midnight. */
export const monthOf = (date: Date | Dayjs = new Date()): Dayjs => dayjs(date).startOf('month');

/**
 * The request bounds of a month, no zone: from the start of its first day to the last second of
 * its last day, so the sessions of the last day are in the range too.
 */
export function monthRange(month: Dayjs): { searchStartDate: string; searchEndDate: string } {
  const first = month.startOf('month');
  return {
    searchStartDate: `${first.format('YYYY-MM-DD')}T00:00:00`,
    searchEndDate: `${first.endOf('month').format('YYYY-MM-DD')}T23:59:59`,
  };
}

/** "01.02.2026 - 28.02.2026". */
export function monthLabel(month: Dayjs): string {
  const first = month.startOf('month');
  return `${first.format('DD.MM.YYYY')} - ${first.endOf('month').format('DD.MM.YYYY')}`;
}

/** One calendar month back (-1) or forward (1); the day of the month plays no part. */
export const stepMonth = (month: Dayjs, step: -1 | 1): Dayjs => month.startOf('month').add(step, 'month');

/** Is the month the one the clock is in? */
export const isCurrentMonth = (month: Dayjs, now: Date = new Date()): boolean => month.isSame(dayjs(now), 'month');

const timeOf = (text: unknown): number => {
  const time = typeof text === 'string' ? dayjs(text).valueOf() : Number.NaN;
  return Number.isFinite(time) ? time : Number.NEGATIVE_INFINITY;
};

/** The sessions of an answer, newest `startTime` first (unreadable times last); odd entries dropped. */
export function sortedSessions(data: unknown): ReadingHistoryEntry[] {
  if (!Array.isArray(data)) return [];
  return (data.filter((entry) => typeof entry === 'object' && entry !== null) as ReadingHistoryEntry[])
    .map((entry, index) => ({ entry, index, time: timeOf(entry.startTime) }))
    .sort((a, b) => (b.time === a.time ? a.index - b.index : b.time > a.time ? 1 : -1))
    .map(({ entry }) => entry);
}

/**
 * The dayjs locale of an interface table's `languageShort` (the date library's words of each
 * language are registered by `locales/dateLocales`, imported above).
 */
export function dateLocaleOf(languageShort: unknown): string {
  const known = ['tr', 'en', 'pt-br', 'es', 'fr', 'ar'];
  const name = typeof languageShort === 'string' ? languageShort.toLowerCase() : '';
  return known.includes(name) ? name : 'en';
}

/** "28 December 2026 - 18:36" in the given locale; empty when the session has no readable time. */
export function completionText(text: unknown, locale: string): string {
  if (typeof text !== 'string' || text.trim() === '') return '';
  const time = dayjs(text);
  return time.isValid() ? time.locale(locale).format('DD MMMM YYYY - HH:mm') : '';
}

export interface HistoryPage {
  card: StoryCard;
  completionTime: string | null;
}

/** One page per session whose story has a card, newest session first. */
export function historyPages(sessions: readonly ReadingHistoryEntry[], cards: readonly StoryCard[]): HistoryPage[] {
  const byStory = new Map<unknown, StoryCard>();
  for (const card of cards) if (card && !byStory.has(card.storyId)) byStory.set(card.storyId, card);
  const pages: HistoryPage[] = [];
  for (const session of sessions) {
    const card = byStory.get(session.storyId);
    if (card) pages.push({ card, completionTime: session.completionTime ?? null });
  }
  return pages;
}
