/**
 * The modals the end of a story opens, supplied by the features that own them (the streak modal
 * by the gamification screens, the quiz by the homework quiz). Until a feature registers its
 * modal, nothing opens in its place.
 */
import type { ReactElement } from 'react';

export interface DailyStreakModalProps {
  streakCount: number;
  /** The streak answer's `data`. */
  userStreak: unknown;
}

type Render<P> = ((props: P) => ReactElement) | null;

let dailyStreak: Render<DailyStreakModalProps> = null;
let question: Render<{ storyId: number }> = null;

export function registerDailyStreakModal(render: Render<DailyStreakModalProps>): void {
  dailyStreak = render;
}

export function registerQuestionModal(render: Render<{ storyId: number }>): void {
  question = render;
}

export const dailyStreakModal = (props: DailyStreakModalProps): ReactElement | null =>
  dailyStreak ? dailyStreak(props) : null;

export const questionModal = (props: { storyId: number }): ReactElement | null =>
  question ? question(props) : null;
