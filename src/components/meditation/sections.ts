/** The two meditation sections of the feeds. */
export { MeditationCategory } from './MeditationCategory';
export type { MeditationCategoryProps } from './MeditationCategory';
export { MeditationList } from './MeditationList';
export type { MeditationListProps } from './MeditationList';
