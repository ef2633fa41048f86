/** Gamification screens; loading them also hands the completion page its streak pop-up. */
import { createElement } from 'react';

import { registerDailyStreakModal } from '../../components/reader';
import { DailyStreakModal } from '../../components/modals/DailyStreakModal';

registerDailyStreakModal((props) => createElement(DailyStreakModal, props));

export { AwardWinningLeaderBoard } from './Leaderboard/AwardWinningLeaderBoard';
export { ProfileScreen } from './ProfileScreen';
export { AvatarDetail, AvatarList } from './Avatars/AvatarScreens';
export { BadgeList } from './Badges/BadgeListScreen';
export { PuzzleCategory, PuzzleCategoryDetail } from './Puzzles/PuzzleScreens';
