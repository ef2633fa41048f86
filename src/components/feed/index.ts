/** The feed: the card dispatcher, the story rows, the category chips, homework and the search field. */
export { FeedList } from './FeedList';
export type { FeedListProps } from './FeedList';
export { feedCardFor, exploreContentShown, sortedSlides } from './feedDispatch';
export type { FeedCardChoice, FeedCardName, FeedContext, FeedScreen } from './feedDispatch';
export { FEED_CARDS } from './feedCards';
export type { FeedCardComponent } from './feedCards';
export { VerticalCategory } from './VerticalCategory';
export { HorizontalCategory } from './HorizontalCategory';
export type { StoryRowProps } from './PlainStoryRow';
export { CustomizedCategory } from './CustomizedCategory';
export type { CustomizedCategoryProps } from './CustomizedCategory';
export { AllCategory } from './AllCategory';
export type { AllCategoryProps } from './AllCategory';
export { HomeworkStory } from './HomeworkStory';
export type { HomeworkStoryProps } from './HomeworkStory';
export { SearchInput } from './SearchInput';
export type { SearchInputProps } from './SearchInput';
export { SearchEntry } from './SearchEntry';
export {
  activeSubUser,
  homeFeedAge,
  activeChildAge,
  homeFeedRequest,
  isClassroomStudent,
  HOME_FEED_FALLBACK_AGE,
  HOME_FEED_PAGE_SIZE,
} from './feedQuery';
export type { FeedStudent, FeedUser, HomeFeedParts } from './feedQuery';
export { feedItemsOf, feedPaging, feedPagingInitialState, nextPageToAsk } from './feedPaging';
export type { FeedPagingEvent, FeedPagingState } from './feedPaging';
export {
  categoryTarget,
  contentListOf,
  homeworkOrder,
  homeworkTapTarget,
  keepReadingOrder,
  fileServerUrl,
  storyTapTarget,
  thumbnailUri,
} from './storyRowRules';
export type { RouteTarget, RowKind } from './storyRowRules';
export { openLink, linkKind } from './openLink';
export type { LinkKind } from './openLink';
