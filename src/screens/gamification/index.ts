/** Gamification screens. */
export { AwardWinningLeaderBoard } from './Leaderboard/AwardWinningLeaderBoard';
export { ProfileScreen } from './ProfileScreen';
export { AvatarDetail, AvatarList } from './Avatars/AvatarScreens';
export { BadgeList } from './Badges/BadgeListScreen';
export { PuzzleCategory, PuzzleCategoryDetail } from './Puzzles/PuzzleScreens';
