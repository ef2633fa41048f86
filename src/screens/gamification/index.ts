/** Gamification screens (stand-ins until the gamification work replaces them). */
import { standInScreen } from '../standIn';

export const AwardWinningLeaderBoard = standInScreen('AwardWinningLeaderBoard');
export const ProfileScreen = standInScreen('ProfileScreen');
export const AvatarList = standInScreen('AvatarList');
export const AvatarDetail = standInScreen('AvatarDetail');
export const BadgeList = standInScreen('BadgeList');
export const PuzzleCategory = standInScreen('PuzzleCategory');
export const PuzzleCategoryDetail = standInScreen('PuzzleCategoryDetail');
