/**
 * The reading records and the bodies built from them: which entries open a record, how long each
 * page counts (the time in the background left out), and the exit, completion and homework
 * bodies field by field and in their order.
 */
import type { ReadingRecord } from '../../store';
import {
  completionHomeworkBody,
  completionLogBody,
  exitHomeworkBody,
  exitLogBody,
  olderHomeworkBody,
  recordEntry,
  secondsBetween,
  type LogInputs,
  type RecordContext,
  type RecordedEntry,
} from './readingLog';

/**
 * The queue number 99999 is not in a record yet, so it would count as a new page; recordEntry
 * turns this entry away because `isFinish` is true.
 */
const FINISH = { id: '1139ca10dfc0330016d11a59', queueNo: 99999, isFinish: true };
/**
 * The id is the queue number plus 100, so `storyDetailFileContentId: 103` in an expectation means
 * page 3. `extra` is spread last and may override either field.
 */
const page = (queueNo: number, extra: Partial<RecordedEntry> = {}): RecordedEntry => ({ id: 100 + queueNo, queueNo, ...extra });

/** Shows the entries one after the other, `step` seconds apart from 10:00:00. */
function read(entries: RecordedEntry[], context: Partial<RecordContext> = {}, step = 10): ReadingRecord[] {
  let records: ReadingRecord[] = [];
  entries.forEach((entry, i) => {
    // The entry's index times `step` becomes the seconds field, so the third entry is shown at
    // 10:00:20. With the default step, six entries reach 10:00:50; a seventh would give 10:00:60,
    // which is not a readable time.
    const now = `2027-01-01T10:00:${String(i * step).padStart(2, '0')}`;
    // recordEntry answers null when an entry changes nothing, and the list so far is then kept.
    // `context` is spread last, so a test can replace any default here.
    records =
      recordEntry(records, entry, { interactive: false, storyPageQueueNo: 1, backgroundTime: null, now, ...context }) ??
      records;
  });
  return records;
}

describe('reading records', () => {
  it('opens one record per page in the order first shown, closing the one before, and never the finish page', () => {
    // Shown at 0, 10, 20, 30 and 40 seconds. Page 2 closes page 1 after 10 seconds, page 3 closes
    // page 2 after 20, and the finish page returns null before anything is closed, so page 3 stays
    // open at 0 seconds.
    const records = read([page(1), page(2), page(1), page(3), FINISH]);
    expect(records).toEqual([
      { storyDetailFileContentId: 101, readingSecond: 10, readTime: '2027-01-01T10:00:10', queueNo: 1 },
      // Paging back to page 1 added nothing: page 2's record ran on until page 3.
      { storyDetailFileContentId: 102, readingSecond: 20, readTime: '2027-01-01T10:00:30', queueNo: 2 },
      { storyDetailFileContentId: 103, readingSecond: 0, readTime: '2027-01-01T10:00:30', queueNo: 3 },
    ]);
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(records[0])).toEqual(['storyDetailFileContentId', 'readingSecond', 'readTime', 'queueNo']);
  });

  it('gives pages below the first queue number of a resumed reading no record', () => {
    // The limit itself is included: page 4 is not below 4 and opens the first record.
    const records = read([page(1), page(2), page(3), page(4), page(5)], { storyPageQueueNo: 4 });
    expect(records.map((r) => r.queueNo)).toEqual([4, 5]);
  });

  it('records a fork page at every visit, and an ending page once, in an interactive story', () => {
    // Any non-null group id marks a fork; its value is not looked at.
    const fork = page(3, { secondChoiceGroupId: 9 });
    // Having no queue number, the ending gets 99999 in its record and is recognised by its id
    // instead. Its second showing finds id 106 already listed and adds nothing.
    const ending = { id: 106, endOfTheStory: true };
    const records = read([page(1), fork, page(4), fork, ending, ending], { interactive: true });
    expect(records.map((r) => [r.storyDetailFileContentId, r.queueNo])).toEqual([
      [101, 1],
      [103, 3],
      [104, 4],
      [103, 3],
      [106, 99999],
    ]);
  });

  it('records a fork page only once in a classic story', () => {
    const fork = page(3, { secondChoiceGroupId: 9 });
    // `interactive` stays false here, so the group id is ignored and the second visit is refused
    // because queue number 3 is already recorded.
    expect(read([page(1), fork, page(4), fork]).map((r) => r.queueNo)).toEqual([1, 3, 4]);
  });

  // Page 2 opens at 10:00:00 and is closed at 10:10:30. A return at 10:10:00 is later than the
  // opening, so 30 seconds count; a return at 09:00:00 is earlier, so all 630 do.
  it.each([
    ['returned while the page was open: only the time since the return counts', '2027-01-01T10:10:00', 30],
    ['returned before the page opened: the whole time counts', '2027-01-01T09:00:00', 630],
  ])('a page read around a trip to the background, %s', (_, backgroundTime, seconds) => {
    // recordEntry may return null, but a first page at or above the first queue number opens a
    // record, which is what the `!` relies on.
    const opened = recordEntry([], page(2), { interactive: false, storyPageQueueNo: 1, backgroundTime: null, now: '2027-01-01T10:00:00' })!;
    const next = recordEntry(opened, page(3), {
      interactive: false,
      storyPageQueueNo: 1,
      backgroundTime,
      now: '2027-01-01T10:10:30',
    })!;
    expect(next[0]).toMatchObject({ queueNo: 2, readingSecond: seconds, readTime: '2027-01-01T10:10:30' });
  });

  // The cases cover a plain difference, one across midnight, an unreadable time giving 0, and an
  // end before the start, where -9 is raised to 0.
  it.each([
    ['2027-01-01T10:00:00', '2027-01-01T10:01:05', 65],
    ['2027-01-01T23:59:58', '2027-01-02T00:00:03', 5],
    ['not a time', '2027-01-01T10:00:00', 0],
    ['2027-01-01T10:00:09', '2027-01-01T10:00:00', 0],
  ])('seconds from %s to %s: %i', (from, to, seconds) => {
    expect(secondsBetween(from, to)).toBe(seconds);
  });
});

/**
 * A function rather than a constant, because building a log body closes the last record in place;
 * each call gives a fresh list, so no case sees another's change.
 */
const records = (): ReadingRecord[] => [
  { storyDetailFileContentId: 101, readingSecond: 12, readTime: '2027-01-01T10:00:12', queueNo: 1 },
  { storyDetailFileContentId: 102, readingSecond: 0, readTime: '2027-01-01T10:00:12', queueNo: 2 },
];

/**
 * The defaults describe a new reading: the first queue number is 1 and no session is loaded.
 */
const inputs = (over: Partial<LogInputs> = {}): LogInputs => ({
  storyId: 2,
  storyDetailId: 21,
  storyStatus: undefined,
  storyPageQueueNo: 1,
  startTime: '2027-01-01T10:00:00',
  readingAloud: true,
  subUserId: 1001,
  records: records(),
  ...over,
});

const NOW = '2027-01-01T10:00:40';
/**
 * Only the last record changes on closing: from 10:00:12 to 10:00:40 is 28 seconds. The first
 * record keeps its 12.
 */
const closedRecords = [records()[0], { ...records()[1], readingSecond: 28, readTime: NOW }];

describe('the exit body', () => {
  // The first queue number decides, not the loaded session: above 1, the session id is sent and
  // the start time is null; at 1, the reverse. An empty list as status counts as no session.
  it.each([
    ['a new reading', {}, { storySessionId: null, startTime: '2027-01-01T10:00:00' }],
    ['a new reading with an unfinished session loaded', { storyStatus: { storySessionId: 55, queueNo: 3 } }, { storySessionId: null, startTime: '2027-01-01T10:00:00' }],
    ['a resumed reading', { storyPageQueueNo: 4, storyStatus: { storySessionId: 55, queueNo: 4 } }, { storySessionId: 55, startTime: null }],
    ['a resumed reading whose session did not load', { storyPageQueueNo: 4, storyStatus: [] }, { storySessionId: null, startTime: null }],
  ])('%s', (_, over, expected) => {
    // Kept in a variable so that the reader's own list can be inspected after the body is built.
    const own = inputs(over as Partial<LogInputs>);
    const body = exitLogBody(own, NOW);
    expect(body).toEqual({
      storySession: {
        storySessionId: expected.storySessionId,
        storyDetailId: 21,
        storyId: 2,
        isReadAloud: true,
        subUserId: 1001,
        startTime: expected.startTime,
        completionTime: null,
      },
      readingRecords: closedRecords,
    });
    expect(Object.keys(body.storySession)).toEqual([
      'storySessionId',
      'storyDetailId',
      'storyId',
      'isReadAloud',
      'subUserId',
      'startTime',
      'completionTime',
    ]);
    // The reader's own last record was closed; the body holds a copy.
    expect(own.records[1].readTime).toBe(NOW);
    // toBe compares identity, so later changes to the reader's record cannot reach a body already
    // built.
    expect(body.readingRecords[1]).not.toBe(own.records[1]);
  });

  it('is built with an empty list when no page was recorded', () => {
    // With no last record there is nothing to close, and the body is built without failing.
    expect(exitLogBody(inputs({ records: [] }), NOW).readingRecords).toEqual([]);
  });
});

describe('the completion body', () => {
  // Unlike at exit, a loaded session is named even on a new reading. The start time still follows
  // the first queue number, and the platform version appears only with the challenge on.
  it.each([
    ['no unfinished session, challenge on', {}, true, { startTime: '2027-01-01T10:00:00', platformVersion: 231 }],
    ['no session loaded (empty list), challenge off', { storyStatus: [] }, false, { startTime: '2027-01-01T10:00:00' }],
    [
      'an unfinished session on a new reading',
      { storyStatus: { storySessionId: 55, queueNo: 3 } },
      true,
      { storySessionId: 55, startTime: '2027-01-01T10:00:00', platformVersion: 231 },
    ],
    [
      'a resumed reading',
      { storyPageQueueNo: 4, storyStatus: { storySessionId: 55, queueNo: 4 } },
      false,
      { storySessionId: 55, startTime: null },
    ],
  ])('%s', (_, over, challenge, expected) => {
    const body = completionLogBody(inputs(over as Partial<LogInputs>), NOW, challenge);
    const { storySessionId, startTime, platformVersion } = expected as {
      storySessionId?: number;
      startTime: string | null;
      platformVersion?: number;
    };
    // Built in sending order, with the optional session id first and the optional platform version
    // last.
    const session = {
      ...(storySessionId === undefined ? {} : { storySessionId }),
      storyDetailId: 21,
      storyId: 2,
      isReadAloud: true,
      subUserId: 1001,
      startTime,
      completionTime: NOW,
      ...(platformVersion === undefined ? {} : { platformVersion }),
    };
    // Same keys in the same order: a missing session id is no key at all.
    expect(JSON.stringify(body.storySession)).toBe(JSON.stringify(session));
    expect(body.readingRecords).toEqual(closedRecords);
    // One `now` both closes the last record and completes the session, so the two texts must match
    // exactly.
    expect(body.readingRecords[1].readTime).toBe(body.storySession.completionTime);
  });
});

describe('the homework bodies', () => {
  const homework = { homeworkSession: 9, userId: 301, storyId: 2, startTime: '2027-01-01T10:00:00' };

  // Exit drops the start date when the first queue number is above 1, while completion keeps it
  // for the same input.
  it.each([
    ['exit of a new reading', exitHomeworkBody({ ...homework, storyPageQueueNo: 1 }, NOW), false, '2027-01-01T10:00:00'],
    ['exit of a resumed reading', exitHomeworkBody({ ...homework, storyPageQueueNo: 4 }, NOW), false, null],
    ['completion of a resumed reading', completionHomeworkBody({ ...homework, storyPageQueueNo: 4 }, NOW), true, '2027-01-01T10:00:00'],
  ])('%s', (_, body, completed, startDate) => {
    // Comparing the texts also fixes the key order. `lastPageQueueNo` stays 1 even when the
    // reading began at page 4.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({ homeworkId: 9, userId: 301, storyId: 2, lastPageQueueNo: 1, isCompleted: completed, startDate, endDate: NOW }),
    );
  });

  it('the older page names the student and the completion its own way', () => {
    const body = olderHomeworkBody({ homeworkSession: 9, studentId: 301, storyId: 2, startTime: null }, NOW);
    // Here `storyId` comes after the dates, and a null start time is passed on as null.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({ homeworkId: 9, studentId: 301, startDate: null, endDate: NOW, storyId: 2, completed: true }),
    );
  });
});
