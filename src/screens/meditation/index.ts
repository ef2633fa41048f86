/** The meditation screens: the category list, the player with its completion screen, and the Relax and Sleep tabs. */
export { MeditationList } from './MeditationList';
export type { MeditationListParams } from './MeditationList';
export { MeditationReading } from './MeditationReading';
export type { MeditationReadingParams } from './MeditationReading';
export { MeditationModal } from './MeditationModal';
export { Relax, Sleep } from './TabFeed';
