/** The pictures of the reward screens and pop-ups. */
import type { ImageSourcePropType } from 'react-native';

/**
 * Keys and file names differ in places: `badges` loads Rozetler.png and `characters` loads
 * Karakterler.png, so renaming a file means changing its path here while callers keep the key.
 * Only those two have a "_tablet" twin; adding the suffix to another key, such as `fire_icon`,
 * finds nothing.
 */
export const gamificationImages = {
  fire_icon: require('./fire_icon.png') as ImageSourcePropType,
  leaderboard: require('./leaderboard.png') as ImageSourcePropType,
  leaderboard_award_first: require('./leaderboard_award_first.png') as ImageSourcePropType,
  leaderboard_award_second: require('./leaderboard_award_second.png') as ImageSourcePropType,
  leaderboard_award_third: require('./leaderboard_award_third.png') as ImageSourcePropType,
  leaderboard_kare: require('./leaderboard_kare.png') as ImageSourcePropType,
  badges: require('./Rozetler.png') as ImageSourcePropType,
  badges_tablet: require('./Rozetler-tablet.png') as ImageSourcePropType,
  characters: require('./Karakterler.png') as ImageSourcePropType,
  characters_tablet: require('./Karakterler-tablet.png') as ImageSourcePropType,
  puzzle_category_header: require('./puzzle_category_header.png') as ImageSourcePropType,
};
