export { Relax, Sleep, TabFeedScreen, SLEEP_FADE_MS } from './TabFeedScreen';
export { firstProfileAge, tabFeedUrl, TAB_FEED_PLATFORM_VERSION } from './tabFeedRequest';
export type { FeedTab } from './tabFeedRequest';
export { imageHeight } from './TabFeedScreen.styles';
