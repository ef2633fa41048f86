export { AnimationWithSound } from './AnimationWithSound';
export { GamificationModal } from './GamificationModal';
export type { ChallengeReward, GamificationModalProps } from './GamificationModal';
