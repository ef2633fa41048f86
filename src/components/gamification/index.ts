/** The reward widgets: streak, reading goal, avatars, badges, leaderboard countdown and puzzles. */
export { DailyStreakBox } from './DailyStreakBox';
export { StreakCircles } from './StreakCircles';
export { Celebration } from './Celebration';
export { GAMIFICATION_TOKENS } from './tokens';
export * from './rules';
export { Timeline } from './Timeline';
export type { TimelineProps } from './Timeline';
export { AvatarBox } from './AvatarBox';
export { BadgeBox } from './BadgeBox';
export { AvatarList, BadgeList, getUserBadges } from './RewardRows';
export { PuzzleCard, TaskCard, Quests, partsAddress, puzzleStrip, questShare } from './puzzles';
export type { PuzzleStrip, QuestsProps } from './puzzles';
export { LeaderboardCountdown } from '../leaderboard';
export { sendIdentifierRecord } from './identifier';
