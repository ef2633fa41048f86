export { AIStoriesDetail } from './AIStoriesDetail';
export type { AIStoriesDetailParams } from './AIStoriesDetail';
