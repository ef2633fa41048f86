/**
 * What the reading side sends and keeps: the reading-session log body, the child's lists
 * (favourites, reading list, downloads) and the story quiz.
 */
import type { StoryDetail, StoryPages } from './story';

/** The session part of a reading-session log. */
export interface StorySession {
  /** The open session a resumed reading continues, or null. */
  storySessionId: number | null;
  storyDetailId: number;
  storyId: number;
  isReadAloud: boolean;
  /** The active child. */
  subUserId: number;
  /** UTC date-time cut to whole seconds, or null on a resumed reading. */
  startTime: string | null;
  /** Same form on completion, null on exit. */
  completionTime: string | null;
  platformVersion?: number;
}

/** One page read. */
export interface ReadingRecord {
  /** The page entry's `id`. */
  storyDetailFileContentId: number;
  readingSecond: number;
  readTime: string;
  /** The page's `queueNo`, or 99999 when it has none. */
  queueNo: number;
}

export interface StorySessionLog {
  storySession: StorySession;
  readingRecords: ReadingRecord[];
}

/** A child's favourite; `storyId` is the id's JSON text as it was sent (or a plain number). */
export interface FavoriteListItem {
  id: number;
  storyId: string | number;
  [field: string]: unknown;
}

/** A child's reading-list entry, the same two fields. */
export interface ReadingListItem {
  id: number;
  storyId: string | number;
  [field: string]: unknown;
}

/** One story kept on this device for offline reading, as the download control stores it. */
export interface DownloadListItem {
  storyId: number;
  storyDetail: StoryDetail;
  storyPages: StoryPages;
  [field: string]: unknown;
}

/** The pair of ids the backend keeps of a download, both as JSON text of the numbers. */
export interface DownloadedStoryIds {
  storyId: string;
  storyDetailId: string;
}

export interface QuizOption {
  id: number;
  queueNo: number;
  title: string;
  trueOption?: boolean;
  staticOption?: boolean;
  optionName?: string;
  trueOptionId?: number;
  [field: string]: unknown;
}

/** 1 choice, 2 sorting, 3 matching. */
export interface QuizQuestion {
  id: number;
  queueNo: number;
  questionTypeId: number;
  /** HTML. */
  title: string;
  generalOptions?: QuizOption[];
  matchOptions?: QuizOption[];
  [field: string]: unknown;
}

/** The question-group answer of the end-of-story page. */
export interface QuestionGroup {
  allQuestionCompleted: boolean;
  data: QuizQuestion[];
  [field: string]: unknown;
}

/** One chosen option, posted when the child presses Continue. */
export interface QuestionAnswerRecord {
  storyId: number;
  questionId: number;
  staticOptionId: number | null;
  trueOption: boolean;
  answerOptionId: number;
  userId: number;
  subUserId: number;
  classroomId: number;
  customAnswer: string;
}

/** The running score of the quiz. */
export interface AnswerList {
  totalQuestion: number;
  correctQuestion: number;
}
