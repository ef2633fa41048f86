export { DailyStreakModal, LastStreakModal } from './DailyStreakModal';
export type { DailyStreakModalProps } from './DailyStreakModal';
