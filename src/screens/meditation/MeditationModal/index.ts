export { MeditationModal, NEXT_MEDITATION_SECONDS, ANSWER_FADE } from './MeditationModal';
export type { MeditationModalProps } from './MeditationModal';
