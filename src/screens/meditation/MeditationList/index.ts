export { MeditationList } from './MeditationList';
export type { MeditationListParams } from './MeditationList';
