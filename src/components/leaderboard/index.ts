/** The leaderboard's countdown. */
export { LeaderboardCountdown } from './LeaderboardCountdown';
export type { LeaderboardCountdownProps } from './LeaderboardCountdown';
export { countdownNow, countdownParts } from './countdown';
export type { CountdownParts } from './countdown';
