export { MeditationReading, SEEK_STEP } from './MeditationReading';
export type { MeditationReadingParams } from './MeditationReading';
