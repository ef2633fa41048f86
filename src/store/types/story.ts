/**
 * The records of the story and feed side as the backend sends them: story cards and details, page
 * lists of classic and interactive stories, feed cards, categories, search answers, the
 * leaderboard, feed questions and surveys. Fields are the ones some part of the app reads or
 * writes; the backend may send more. Fields the device adds (local paths, matched narration) are
 * marked as such.
 */

/** One entry of a file base list; the first entry is used. */
export interface FileProfile {
  filePath: string;
  [field: string]: unknown;
}

/** The base of a record's files: `basePath`, then the first profile's `filePath`, then a name. */
export interface FileBase {
  basePath?: string;
  fileProfiles?: FileProfile[];
}

/** One story in any list (feed cards, suggestions, search, story-list answers, onboarding). */
export interface StoryCard extends FileBase {
  storyId?: number;
  /** In "contentImageList" cards the story id stands here. */
  contentId?: number;
  title?: string;
  languageCode?: string;
  thumbnail?: string;
  tabletCover?: string;
  /** "keepReading" lists only. */
  lastReadTime?: string;
  /** The onboarding story list only: display order, ascending. */
  queueNo?: number;
  /** "homeworks" lists only. */
  homeworkId?: number;
  isCompleted?: boolean;
  [field: string]: unknown;
}

export interface StoryLanguage {
  languageCode: string;
}

/** One language version of a story. */
export interface StoryDetail extends FileBase {
  storyId: number;
  storyDetailId: number;
  /** 1 classic, 2 interactive. */
  storyTypeId: number;
  readAloud: boolean;
  otherLanguages: StoryLanguage[];
  title: string;
  description: string;
  author: string;
  illustrator: string;
  translator?: string;
  readBy?: string;
  mobileCover: string;
  tabletCover: string;
  horizontal?: string;
  thumbnail: string;
  languageCode?: string;
  /** Added on the device to a downloaded copy: local paths of the four covers. */
  cacheMobileCover?: string;
  cacheTabletCover?: string;
  cacheThumbnailCover?: string;
  cacheHorizontalCover?: string;
  [field: string]: unknown;
}

/** Fields the device adds to a page or fork entry. */
export interface DeviceFileFields {
  cacheImage?: string;
  cacheSound?: string;
  /** The matched narration's `fileUrl`, set by the reader. */
  fileSoundUrl?: string;
}

/** A picture or narration entry of a page list. */
export interface StoryPageItem extends DeviceFileFields {
  id: number;
  queueNo: number;
  fileName: string;
  fileUrl: string;
  /** Interactive stories: the group the page belongs to. */
  storyGroupId?: number;
  /** Interactive stories: the entry that ends the story. */
  endOfTheStory?: boolean;
  [field: string]: unknown;
}

export type StoryFileContentType = 'image' | 'sound';

export interface StoryFiles {
  contentType: StoryFileContentType | (string & {});
  items: StoryPageItem[];
}

/** A branch of an interactive story. */
export interface StoryGroup {
  groupId: number;
  startGroup: boolean;
  /** The fork entry shown after the group's pages. */
  storyFileForkId: number;
  [field: string]: unknown;
}

/** The screen that closes a group: two answer areas, or an ending. */
export interface StoryFork extends DeviceFileFields {
  id: number;
  queueNo: number;
  fileName: string;
  fileUrl: string;
  firstChoiceGroupId?: number;
  secondChoiceGroupId?: number;
  endOfTheStory?: boolean;
  [field: string]: unknown;
}

/** Pictures, narration and structure of one story version for one device type. */
export interface StoryPages extends FileBase {
  files: StoryFiles[];
  groups: StoryGroup[];
  forks: StoryFork[];
  [field: string]: unknown;
}

/** The first element of the unfinished-story answer. */
export interface StoryStatus {
  storySessionId: number;
  /** Last page reached; above 0 means unfinished. */
  queueNo: number;
  [field: string]: unknown;
}

export type SuggestionData = StoryCard[];

export interface SearchResult {
  /** File base of every result's picture (the results' own is not used). */
  basePath: string;
  contents: StoryCard[];
  [field: string]: unknown;
}

export interface KeywordEntry {
  keyword: string;
  [field: string]: unknown;
}

export interface ReadingHistoryEntry {
  storyId: number;
  startTime: string;
  completionTime: string | null;
  [field: string]: unknown;
}

/** Card kinds of a feed answer; any other code draws nothing. */
export const FEED_COMPONENT_CODES = [
  'slider',
  'homeworks',
  'wizzleBanner',
  'storyCategory',
  'keepReading',
  'featuredContent',
  'featuredCategory',
  'feedSurvey',
  'exploreContent',
  'topContent',
  'contentImageList',
  'contentTextList',
  'meditationContents',
  'meditationCategories',
  'audioBookPlayLists',
  'audioBookAmbianceConsents',
  'suggestionStories',
] as const;

export type FeedComponentCode = (typeof FEED_COMPONENT_CODES)[number];

/** A slide of the "slider" card; the keys after `languageCode` are flat keys with a dot. */
export interface SliderItem {
  id: number;
  title?: string;
  subTitle?: string;
  description?: string;
  languageCode?: string;
  'sliderDetail.queueNo': number;
  /** 1 story detail, 2 category, 5 address; anything else does nothing. */
  'sliderDetail.redirectTypeId': number;
  'sliderDetail.redirectSourceId'?: number;
  'sliderDetail.redirectSourceUrl'?: string;
  'sliderDetail.contentUrl': string;
  [field: string]: unknown;
}

/** A category chip of a "contentTextList" card. */
export interface CategoryReference {
  contentId: number;
  title: string;
  [field: string]: unknown;
}

/** The content of a feed card: the union of the fields the card kinds read. */
export interface FeedContent {
  contentId?: number;
  mainContentId?: number;
  title?: string;
  subTitle?: string;
  description?: string;
  buttonText?: string;
  mainContentButtonText?: string;
  backgroundColor?: string;
  subTitleColor?: string;
  backgroundImageUrl?: string;
  iconUrl?: string;
  listImageType?: number;
  willAllBeShown?: boolean;
  /** "storyDetail" makes a tapped story open; anything else does nothing. */
  contentRedirectPage?: string;
  contentList?: (StoryCard | SliderItem | CategoryReference)[];
  buttonRedirectPage?: string;
  feedQuestionGroupId?: number;
  wizzleImageUrl?: string;
  wizzleDeeplink?: string;
  referralImageUrl?: string;
  [field: string]: unknown;
}

/** One card of a feed answer. */
export interface FeedItem {
  componentCode: FeedComponentCode | (string & {});
  content?: FeedContent;
  componentDesignId?: number;
  /** "suggestionStories" items of the search feed carry their stories here. */
  contentList?: StoryCard[];
  [field: string]: unknown;
}

/** The answer of the category form of the feed query. */
export interface CategoryData {
  title?: string;
  category: FileBase & {
    title: string;
    description: string | null;
    mobileCover?: string;
    tabletCover?: string;
    [field: string]: unknown;
  };
  stories: { content: StoryCard[]; [field: string]: unknown };
  [field: string]: unknown;
}

export interface LeaderBoardEntry {
  order: number;
  minute: number;
  subUser: { id: number; name: string; avatarId: number; [field: string]: unknown };
  [field: string]: unknown;
}

export interface LeaderBoardData {
  topList: LeaderBoardEntry[];
  currentUser: {
    id: number;
    name: string;
    /** Negative when the child is not ranked. */
    order: number;
    userId: number;
    minute: number;
    [field: string]: unknown;
  };
  endTime: string;
  [field: string]: unknown;
}

export interface FeedAnswer {
  feedQuestionId: number;
  queueNo: number;
  deepLink: string;
  backgroundColor: string;
  titleColor: string;
  feedAnswerDetail: { feedAnswerId: number; title: string; [field: string]: unknown };
  /** Joined in this order into the picture address. */
  feedAnswerImage: {
    imagePath: string;
    imageFileName: string;
    imageFileExtension: string;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/** The feed-question answer `data` (null: the card draws nothing). */
export interface FeedQuestion {
  feedQuestionDetail: { title: string; [field: string]: unknown };
  feedAnswer: FeedAnswer[];
  [field: string]: unknown;
}

/** Posted when a feed-question answer is tapped. */
export interface FeedQuestionResultBody {
  feedQuestionGroupId: number;
  feedQuestionId: number;
  feedAnswerId: number;
  userId: number;
  subUserId: number;
  feedQuestionQueueNo: number;
  languageCode: string;
}

/** The survey check's `data` (null when no survey applies). */
export interface SurveyAction {
  surveyId: number;
  relatedSourceId: number;
  actionTypeId: number;
  id: number;
  [field: string]: unknown;
}

export interface SurveyAnswer {
  id: number;
  backgroundColor: string;
  surveyAnswerDetail: { title: string; [field: string]: unknown }[];
  [field: string]: unknown;
}

export interface SurveyQuestion {
  id: number;
  surveyQuestionTypeId: number;
  surveyQuestionDetail: { title: string; [field: string]: unknown };
  surveyAnswer: SurveyAnswer[];
  [field: string]: unknown;
}

/** Posted when a survey answer is tapped; the twelve fields in this order. */
export interface SurveyResultBody {
  surveyId: number;
  surveyQuestionId: number;
  surveyQuestionTypeId: number;
  surveyAnswerId: number;
  surveyCustomAnswer: null;
  relatedSourceId: number;
  actionTypeId: number;
  actionId: number;
  userId: number;
  subUserId: number;
  deviceUUID: null;
  languageCode: string;
}
