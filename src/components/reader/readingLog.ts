/**
 * The reading records of a story reading and the bodies that report it: the reading-session log
 * (at exit and on completion) and the homework session. The reader keeps the records; the reader
 * and the completion pages build the bodies from the same inputs.
 */
import type { ReadingRecord, StorySession, StorySessionLog, StoryStatus } from '../../store';

/** The queue number a record carries when its page has none. */
export const NO_QUEUE_NO = 99999;

/** Sent with the completion log while the challenge experience is on. */
export const COMPLETION_PLATFORM_VERSION = 231;

/** The device clock's UTC time, ISO 8601 cut before the fraction of a second, no zone. */
export function utcClockText(now: Date = new Date()): string {
  return now.toISOString().slice(0, 19);
}

/** A time text read back as UTC milliseconds (NaN when it is not one). */
function readTimeText(text: string | null | undefined): number {
  if (typeof text !== 'string') return Number.NaN;
  return Date.parse(/[zZ]$|[+-]\d\d:?\d\d$/.test(text) ? text : `${text}Z`);
}

/** Whole seconds from one time text to a later one; never below 0, 0 when either is unreadable. */
export function secondsBetween(from: string | null | undefined, to: string): number {
  const start = readTimeText(from);
  const end = readTimeText(to);
  if (!Number.isFinite(start) || !Number.isFinite(end)) return 0;
  return Math.max(0, Math.round((end - start) / 1000));
}

/**
 * Only a child profile's readings are logged: the child mode is on and a child is active (the
 * store's empty account, before anyone signed in, has neither).
 */
export function isChildReading(user: { currentUserType?: unknown; currentSubUserID?: unknown } | null | undefined): boolean {
  return !!user && user.currentUserType === 0 && Number(user.currentSubUserID) > 0;
}

/** What the records look at of a pager entry. */
export interface RecordedEntry {
  id?: unknown;
  queueNo?: unknown;
  isFinish?: unknown;
  secondChoiceGroupId?: unknown;
  endOfTheStory?: unknown;
}

export interface RecordContext {
  /** The story is interactive (forks). */
  interactive: boolean;
  /** The route's first queue number: pages below it get no record. */
  storyPageQueueNo: number;
  /** When the app last came back from the background, or null. */
  backgroundTime: string | null;
  now: string;
}

const queueNoOf = (entry: RecordedEntry): number =>
  typeof entry.queueNo === 'number' && Number.isFinite(entry.queueNo) ? entry.queueNo : NO_QUEUE_NO;

/**
 * Closes the last record at `now`: its seconds run from `from` (its own opening time unless told)
 * and its time becomes `now`. Changes the record itself, so every holder of the list sees it.
 */
export function closeLastRecord(records: ReadingRecord[], now: string, from?: string | null): void {
  const last = records[records.length - 1];
  if (!last || !last.readTime) return;
  last.readingSecond = secondsBetween(from ?? last.readTime, now);
  last.readTime = now;
}

/**
 * The records after `entry` (the first entry on screen) came into view, or null when the entry
 * changes nothing. A page is recorded once, when first shown; a fork page every time it is shown;
 * the finish page and pages before the first queue number never. Opening a record closes the one
 * before it; a record that was open while the app was in the background counts only the time
 * since the app came back.
 */
export function recordEntry(
  records: ReadingRecord[],
  entry: RecordedEntry | undefined,
  context: RecordContext,
): ReadingRecord[] | null {
  if (!entry) return null;
  const queueNo = queueNoOf(entry);
  const hasQueueNo = typeof entry.queueNo === 'number';
  const considered =
    (hasQueueNo && !records.some((r) => r.queueNo === queueNo)) ||
    (context.interactive && entry.secondChoiceGroupId != null) ||
    (context.interactive &&
      entry.endOfTheStory === true &&
      !records.some((r) => r.storyDetailFileContentId === entry.id));
  if (!considered || entry.isFinish === true || queueNo < context.storyPageQueueNo) return null;
  if (typeof entry.id !== 'number') return null;

  const { now, backgroundTime } = context;
  const last = records[records.length - 1];
  if (last?.readTime) {
    const awayWhileOpen =
      backgroundTime !== null && readTimeText(backgroundTime) > readTimeText(last.readTime);
    closeLastRecord(records, now, awayWhileOpen ? backgroundTime : last.readTime);
  }
  return [...records, { storyDetailFileContentId: entry.id, readingSecond: 0, readTime: now, queueNo }];
}

/** The inputs both kinds of log body are built from. */
export interface LogInputs {
  storyId: number;
  storyDetailId: number;
  storyStatus: StoryStatus | readonly unknown[] | null | undefined;
  storyPageQueueNo: number;
  /** The reader's start time. */
  startTime: string | null;
  /** The story has narration and the sound preference is on. */
  readingAloud: boolean;
  subUserId: number;
  records: ReadingRecord[];
}

const statusRecord = (status: LogInputs['storyStatus']): StoryStatus | null =>
  status && typeof status === 'object' && !Array.isArray(status) ? (status as StoryStatus) : null;

const continued = (inputs: LogInputs) => Number(inputs.storyPageQueueNo) > 1;

const copyRecords = (records: ReadingRecord[]): ReadingRecord[] =>
  records.map((r) => ({
    storyDetailFileContentId: r.storyDetailFileContentId,
    readingSecond: r.readingSecond,
    readTime: r.readTime,
    queueNo: r.queueNo,
  }));

/**
 * The log of a reading left before its end. The last record is closed at `now` first (in the
 * reader's own list). A continued reading names its unfinished session; a new one sends null.
 */
export function exitLogBody(inputs: LogInputs, now: string): StorySessionLog {
  closeLastRecord(inputs.records, now);
  const status = statusRecord(inputs.storyStatus);
  const storySession: StorySession = {
    storySessionId: continued(inputs) ? (status?.storySessionId ?? null) : null,
    storyDetailId: inputs.storyDetailId,
    storyId: inputs.storyId,
    isReadAloud: inputs.readingAloud,
    subUserId: inputs.subUserId,
    startTime: continued(inputs) ? null : inputs.startTime,
    completionTime: null,
  };
  return { storySession, readingRecords: copyRecords(inputs.records) };
}

/**
 * The log of a finished reading, completed at `now` (the same text closes the last record). The
 * unfinished session is named whenever one was loaded; the key is left out when none was.
 */
export function completionLogBody(inputs: LogInputs, now: string, challengeExperience: boolean): StorySessionLog {
  closeLastRecord(inputs.records, now);
  const status = statusRecord(inputs.storyStatus);
  const session: Record<string, unknown> = {};
  if (status) session.storySessionId = status.storySessionId;
  session.storyDetailId = inputs.storyDetailId;
  session.storyId = inputs.storyId;
  session.isReadAloud = inputs.readingAloud;
  session.subUserId = inputs.subUserId;
  session.startTime = continued(inputs) ? null : inputs.startTime;
  session.completionTime = now;
  if (challengeExperience) session.platformVersion = COMPLETION_PLATFORM_VERSION;
  return { storySession: session as unknown as StorySession, readingRecords: copyRecords(inputs.records) };
}

export interface HomeworkInputs {
  homeworkSession: number;
  userId: number;
  storyId: number;
  storyPageQueueNo: number;
  startTime: string | null;
}

/** The homework report of a reading left before its end. */
export function exitHomeworkBody(inputs: HomeworkInputs, endDate: string) {
  return {
    homeworkId: inputs.homeworkSession,
    userId: inputs.userId,
    storyId: inputs.storyId,
    lastPageQueueNo: 1,
    isCompleted: false,
    startDate: Number(inputs.storyPageQueueNo) > 1 ? null : inputs.startTime,
    endDate,
  };
}

/** The homework report of a finished reading: the reader's start time also for a continued one. */
export function completionHomeworkBody(inputs: HomeworkInputs, endDate: string) {
  return {
    homeworkId: inputs.homeworkSession,
    userId: inputs.userId,
    storyId: inputs.storyId,
    lastPageQueueNo: 1,
    isCompleted: true,
    startDate: inputs.startTime,
    endDate,
  };
}

/** The older completion page's homework report (the names the older service reads). */
export function olderHomeworkBody(
  inputs: { homeworkSession: number; studentId: number; storyId: number; startTime: string | null },
  endDate: string,
) {
  return {
    homeworkId: inputs.homeworkSession,
    studentId: inputs.studentId,
    startDate: inputs.startTime,
    endDate,
    storyId: inputs.storyId,
    completed: true,
  };
}
