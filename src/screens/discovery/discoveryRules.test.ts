/*
 * Checks the pure rules behind the search, my-stories and reading-history screens, without
 * rendering or network. Dates are passed in wherever a rule depends on today, and the debounce
 * runs on fake timers, so results do not change with the clock. Together the cases fix what the
 * screens lean on: null for "do nothing", fallbacks for odd backend data, and exact request
 * formats.
 */
import dayjs from 'dayjs';

import type { ReadingListItem } from '../../store';
import { entryToDelete } from './myStoriesRules';
import {
  completionText,
  dateLocaleOf,
  historyPages,
  isCurrentMonth,
  monthLabel,
  monthOf,
  monthRange,
  sortedSessions,
  stepMonth,
} from './readingHistoryRules';
import { readSearchFeed, searchFeedAge, searchFeedUrl, SEARCH_DEBOUNCE_MS, storyDetailParams, trailingDebounce } from './searchRules';

// Fake timers let the tests stand one millisecond before and exactly on the deadline; real ones
// are put back so that later groups are not affected.
describe('the trailing debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('calls once, with the last text, a full pause after the last call', () => {
    const calls: string[] = [];
    const search = trailingDebounce((text: string) => calls.push(text), SEARCH_DEBOUNCE_MS);
    // The calls come at 0, 300 and 600 ms. Each restarts the 500 ms pause, so the only run is due
    // at 600 + 500 = 1100 ms.
    search('a');
    jest.advanceTimersByTime(300);
    search('ab');
    jest.advanceTimersByTime(300);
    search('abc');
    jest.advanceTimersByTime(499);
    // At 1099 ms nothing has run, which shows that neither of the earlier deadlines, 500 and 800
    // ms, survived.
    expect(calls).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual(['abc']);
  });

  it('keeps putting the call off while calls keep coming (no maximum wait)', () => {
    const calls: string[] = [];
    const search = trailingDebounce((text: string) => calls.push(text), SEARCH_DEBOUNCE_MS);
    // Ten calls 400 ms apart: the last comes at 3600 ms, and 4000 ms have passed when the loop
    // ends, many times the pause.
    for (let i = 0; i < 10; i += 1) {
      search(`t${i}`);
      jest.advanceTimersByTime(400);
    }
    expect(calls).toEqual([]);
    // Completes the pause after the last call: 3600 + 500 = 4100 ms.
    jest.advanceTimersByTime(100);
    expect(calls).toEqual(['t9']);
  });

  it('sends nothing once cancelled', () => {
    const calls: string[] = [];
    const search = trailingDebounce((text: string) => calls.push(text), SEARCH_DEBOUNCE_MS);
    search('abc');
    // Cancelling drops the waiting call for good; the 1000 ms that follow are twice the pause.
    search.cancel();
    jest.advanceTimersByTime(1000);
    expect(calls).toEqual([]);
  });
});

describe('the search feed address', () => {
  // A fixed first of January. A child born on 1 June 2019 is still 7 on it, because whole years
  // count and the eighth birthday is months away.
  const now = new Date(2027, 0, 1);
  const child = (id: number, dateOfBirth?: unknown) => ({ id, dateOfBirth });

  // The second child in the first row would be 3 and is the active one, so an answer of 7 can only
  // come from list order.
  it.each([
    ['the first child, not the active one', [child(1, '2019-06-01'), child(2, '2023-06-01')], 7],
    ['the fallback age without children', [], 14],
    ['the fallback age when the first child has no birth date', [child(1)], 14],
    ['the fallback age when the birth date cannot be read', [child(1, 'soon')], 14],
  ])('sends the age of %s', (_, subUsers, age) => {
    expect(searchFeedAge({ currentSubUserID: 2, subUsers }, now)).toBe(age);
  });

  it('asks for one page of the search type in the feed order of keys', () => {
    const url = searchFeedUrl({
      user: { currentSubUserID: 2, currentUserType: 1, subUsers: [child(1, '2019-06-01')] },
      region: 'US',
      isTablet: false,
      languageCode: 'en-US',
      now,
    });
    // Compared as one string, so the order of the keys is fixed as well as their values.
    expect(url).toBe(
      '/?languageCode=en-US&subUserId=2&age=7&regionCode=US&platformVersion=230&feedTypeId=3&accountTypeId=1' +
        '&subscriptionTypeId=3&contentPlatformId=1&page=1&pageSize=10&contentListPage=1&contentListPageSize=5',
    );
  });

  it('never writes age=undefined, and sends nothing without an active child', () => {
    // A tablet differs from a phone here only in contentPlatformId, 2 instead of 1.
    const withoutChildren = searchFeedUrl({ user: { currentSubUserID: 5, subUsers: undefined }, region: 'TR', isTablet: true, now });
    expect(withoutChildren).toContain('&age=14&');
    expect(withoutChildren).toContain('&contentPlatformId=2&');
    // Null means no request at all: neither a user without an active child nor a missing user gets
    // an address.
    expect(searchFeedUrl({ user: { subUsers: [] }, region: 'TR', isTablet: false, now })).toBeNull();
    expect(searchFeedUrl({ user: null, region: 'TR', isTablet: false, now })).toBeNull();
  });

  // Story 9 sits in the item's content as a decoy; taking it would mean the wrong list was read.
  it('takes the suggested stories from the item itself and the chips from the content, the later item winning', () => {
    const cards = [{ storyId: 1 }];
    const read = readSearchFeed(
      [
        { componentCode: 'contentTextList', content: { title: 'first' } },
        { componentCode: 'suggestionStories', contentList: cards, content: { contentList: [{ storyId: 9 }] } },
        { componentCode: 'slider', content: { title: 'ignored' } },
        { componentCode: 'contentTextList', content: { title: 'second' } },
      ],
      { suggested: [], categoryContent: {} },
    );
    expect(read).toEqual({ suggested: cards, categoryContent: { title: 'second' } });
    // A suggestion item without a list overwrites the earlier one with undefined, so users of the
    // feed must check suggested before drawing it, as SearchScreen does.
    expect(readSearchFeed([{ componentCode: 'suggestionStories' }], { suggested: [], categoryContent: {} }).suggested).toBeUndefined();
    // An answer that is not a list leaves the feed passed in as it was.
    expect(readSearchFeed(null, { suggested: [], categoryContent: {} })).toEqual({ suggested: [], categoryContent: {} });
  });

  it('opens a story with its language only when the card has one', () => {
    expect(storyDetailParams({ storyId: 4, languageCode: 'tr-TR' })).toEqual({ storyData: { id: 4 }, storyId: 4, lng: 'tr-TR' });
    expect(storyDetailParams({ storyId: 4, languageCode: '' })).toEqual({ storyData: { id: 4 }, storyId: 4 });
    // Covers and results rely on this null to ignore a tap on a card without a story id.
    expect(storyDetailParams({})).toBeNull();
  });
});

describe('the reading-list entry a delete tap removes', () => {
  // Story ids are held here as JSON text, so '4' has to be parsed to match the number 4. The
  // second entry does not parse, and the third matches story 8 but has an id that is not a number.
  const list = [
    { id: 3, storyId: '4' },
    { id: 5, storyId: '{oops' },
    { id: 'x', storyId: '8' },
  ] as unknown as ReadingListItem[];
  // The result carries the entry's id, not the story's: story 4 is removed as entry 3. The search
  // for 99 also has to pass over the unparsable entry.
  it.each([
    ['the entry whose JSON story id matches', { storyId: 4 }, { id: 3 }],
    ['nothing when no entry matches', { storyId: 99 }, null],
    ['nothing for a card without a numeric story id', { storyId: '4' as unknown as number }, null],
    ['nothing when the entry id cannot go into an address', { storyId: 8 }, null],
  ])('gives %s', (_, card, expected) => {
    expect(entryToDelete(list, card)).toEqual(expected);
  });

  // A missing list, a null entry and an entry with a null story id all mean that there is nothing
  // to delete.
  it('never throws on odd lists', () => {
    expect(entryToDelete(null, { storyId: 4 })).toBeNull();
    expect(entryToDelete([null, { storyId: null }] as never, { storyId: 4 })).toBeNull();
  });
});

describe('the reading-history calendar', () => {
  // Takes the month as people count it, 1 to 12, and shifts it for Date, which counts from 0:
  // on(2026, 3, 31) is 31 March.
  const on = (y: number, m: number, d: number) => dayjs(new Date(y, m - 1, d));

  // Month ends are the hard case: there is no 31 February, and a plain Date would roll that day
  // over into March and skip a month. The last rows cover the change of year and the 29th in 2028.
  it.each([
    ['back from 31 March to February', on(2026, 3, 31), -1, '01.02.2026 - 28.02.2026'],
    ['back from 31 May to April', on(2026, 5, 31), -1, '01.04.2026 - 30.04.2026'],
    ['forward from 31 January to February', on(2026, 1, 31), 1, '01.02.2026 - 28.02.2026'],
    ['back from January to December of the year before', on(2027, 1, 1), -1, '01.12.2026 - 31.12.2026'],
    ['to February of a leap year', on(2028, 3, 15), -1, '01.02.2028 - 29.02.2028'],
  ] as const)('steps %s', (_, from, step, label) => {
    expect(monthLabel(stepMonth(from, step))).toBe(label);
  });

  it.each([
    ['a 28-day month', on(2026, 2, 10), '2026-02-01T00:00:00', '2026-02-28T23:59:59'],
    ['a 29-day month', on(2028, 2, 29), '2028-02-01T00:00:00', '2028-02-29T23:59:59'],
    ['a 30-day month', on(2026, 4, 30), '2026-04-01T00:00:00', '2026-04-30T23:59:59'],
    ['a 31-day month', on(2026, 12, 31), '2026-12-01T00:00:00', '2026-12-31T23:59:59'],
  ])('asks %s from its first midnight to the last second of its last day, without a zone', (_, month, start, end) => {
    // The end is 23:59:59 and not the next midnight, so a session starting in the following
    // month's first second stays out.
    expect(monthRange(monthOf(month))).toEqual({ searchStartDate: start, searchEndDate: end });
  });

  it('tells the current month', () => {
    const now = new Date(2027, 0, 20);
    expect(isCurrentMonth(monthOf(now), now)).toBe(true);
    expect(isCurrentMonth(stepMonth(monthOf(now), -1), now)).toBe(false);
    // A step back and a step forward cancel out, so returning to this month is recognised as such.
    expect(isCurrentMonth(stepMonth(stepMonth(monthOf(now), -1), 1), now)).toBe(true);
  });

  // The input is out of order, holds a null and has story 1 twice, so sorting, dropping and
  // repeated pairing are all exercised.
  it('orders sessions newest start first and pairs each with its story card', () => {
    const sessions = sortedSessions([
      { storyId: 1, startTime: '2026-12-02T10:00:00', completionTime: '2026-12-02T10:05:00' },
      { storyId: 2, startTime: '2026-12-20T10:00:00', completionTime: '2026-12-20T10:09:00' },
      null,
      { storyId: 1, startTime: '2026-12-10T10:00:00', completionTime: '2026-12-10T10:07:00' },
    ]);
    // Characters 8 and 9 of the timestamp are the day, which is enough to tell these sessions
    // apart.
    expect(sessions.map((s) => s.startTime.slice(8, 10))).toEqual(['20', '10', '02']);
    // Cards are matched by story id, not by position: they arrive as One, Two, yet the first page
    // is Two, and One serves two pages.
    const pages = historyPages(sessions, [{ storyId: 1, title: 'One' }, { storyId: 2, title: 'Two' }]);
    expect(pages.map((p) => [p.card.title, p.completionTime?.slice(8, 10)])).toEqual([
      ['Two', '20'],
      ['One', '10'],
      ['One', '02'],
    ]);
    expect(sortedSessions({ not: 'a list' })).toEqual([]);
  });

  // Only the month name changes with the language; day, year and time keep their order, and the 40
  // seconds are dropped rather than rounded.
  it.each([
    ['en', '28 December 2026 - 18:36'],
    ['tr', '28 Aralık 2026 - 18:36'],
    ['fr', '28 décembre 2026 - 18:36'],
    ['es', '28 diciembre 2026 - 18:36'],
    ['pt-br', '28 dezembro 2026 - 18:36'],
  ])('writes the completion time with the month name in %s', (short, text) => {
    expect(completionText('2026-12-28T18:36:40', dateLocaleOf(short))).toBe(text);
  });

  it('writes Arabic month names, and nothing for a session left before its end', () => {
    expect(completionText('2026-12-28T18:36:40', 'ar')).toContain('ديسمبر');
    expect(completionText('', 'en')).toBe('');
    expect(completionText(null, 'en')).toBe('');
    // Text that cannot be read as a time gives an empty label, not an "Invalid Date" on the card.
    expect(completionText('not a time', 'en')).toBe('');
    // The global locale stays as it was.
    expect(dayjs().locale()).toBe('en');
  });
});
