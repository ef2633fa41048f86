/**
 * Every fixed picture the app ships with, by key. A picture with a tablet variant has a second
 * key ending in "_tablet"; the screen picks one with `isTablet`.
 */
import type { ImageSourcePropType } from 'react-native';

import { maintenanceImages } from './maintenance';

/**
 * Each path is written out in full because the React Native bundler resolves `require` from a
 * literal string at build time; a path put together from a key would not bundle. Key and file name
 * may differ: `meditation_background` loads bg_02.png, so a replaced picture needs only its path
 * changed. Not every key has a "_tablet" twin: `onboarding_img_topic` has one, `login_background`
 * has none. The spread maintenance keys end in "_mobile" or "_tablet" instead, with no bare
 * `maintenance_img` to fall back on. The spread comes first, so a later entry of the same name
 * would replace it.
 */
export const images = {
  ...maintenanceImages,
  onboarding_img_language: require('./onboarding/language.png') as ImageSourcePropType,
  onboarding_img_language_tablet: require('./onboarding/language_tablet.png') as ImageSourcePropType,
  onboarding_img_avatar: require('./onboarding/avatar.png') as ImageSourcePropType,
  onboarding_img_avatar_tablet: require('./onboarding/avatar_tablet.png') as ImageSourcePropType,
  onboarding_img_topic: require('./onboarding/topic.png') as ImageSourcePropType,
  onboarding_img_topic_tablet: require('./onboarding/topic_tablet.png') as ImageSourcePropType,
  login_background: require('./login-background.png') as ImageSourcePropType,
  register_img_2: require('./register-img/giris_02.png') as ImageSourcePropType,
  register_img_3: require('./register-img/giris_03.png') as ImageSourcePropType,
  tabBar_relax_background: require('./tabBar/relax/relax-background.png') as ImageSourcePropType,
  tabBar_relax_background_tablet: require('./tabBar/relax/relax-background-tablet.png') as ImageSourcePropType,
  tabBar_sleep_background: require('./tabBar/sleep/sleep-background.png') as ImageSourcePropType,
  tabBar_sleep_background_tablet: require('./tabBar/sleep/sleep-background-tablet.png') as ImageSourcePropType,
  audio_books_background: require('./tabBar/sleep/audio-books-background.png') as ImageSourcePropType,
  audio_books_background_tablet: require('./tabBar/sleep/audio-books-background-tablet.png') as ImageSourcePropType,
  ambiance_sound_background: require('./tabBar/sleep/ambiance-sound-background.png') as ImageSourcePropType,
  ambiance_sound_background_tablet: require('./tabBar/sleep/ambiance-sound-background-tablet.png') as ImageSourcePropType,
  meditation_background: require('./bg_02.png') as ImageSourcePropType,
  tabBar_profile_puzzles: require('./tabBar/profile/puzzles.png') as ImageSourcePropType,
  reading_goal_img: require('./reading_goal_img.png') as ImageSourcePropType,
  comphety: require('./compethy.png') as ImageSourcePropType,
  notFoundDownloadList: require('./not-found-downloadList.png') as ImageSourcePropType,
  notFoundStory: require('./not-found-story.png') as ImageSourcePropType,
  education_logo: require('./education_logo.png') as ImageSourcePropType,
  notFoundInternet: require('./notInternet.png') as ImageSourcePropType,
  referral_share_image: require('./referral-share.png') as ImageSourcePropType,
  referral_wizzle_share_image: require('./wizzle_share_image.png') as ImageSourcePropType,
  leaderboard_banner: require('./leaderboard_banner.png') as ImageSourcePropType,
  tutorial_books: require('./tutorial/Tutorial_01_Books.png') as ImageSourcePropType,
  tutorial_wizzle: require('./tutorial/Tutorial_04_Wizzle.png') as ImageSourcePropType,
  tutorial_sleep: require('./tutorial/Tutorial_03_Sleep.png') as ImageSourcePropType,
  tutorial_relax: require('./tutorial/Tutorial_02_Relax.png') as ImageSourcePropType,
  tutorial_adventure: require('./tutorial/Tutorial_05_Adventure.png') as ImageSourcePropType,
  notification_modal_notif_image_01: require('./notif_image_01.png') as ImageSourcePropType,
  notification_modal_notif_image_02: require('./notif_image_02.png') as ImageSourcePropType,
  onboarding_background: require('./onboarding_background.png') as ImageSourcePropType,
  onboarding_background_tablet: require('./onboarding_background_tablet.png') as ImageSourcePropType,
  tabBar_profile_daily_target: require('./tabBar/profile/daily-target.png') as ImageSourcePropType,
  tutorial: require('./meditation/content/tutorial.png') as ImageSourcePropType,
  profile_top_content: require('./profil-top-content.png') as ImageSourcePropType,
  profile_top_content_tablet: require('./profil-top-content-tablet.png') as ImageSourcePropType,
  ad_revenue_modal: require('./ad-revenue.png') as ImageSourcePropType,
  mailing: require('./mailing.png') as ImageSourcePropType,
} as const;

/**
 * Derived from the table, so a new entry widens the union and a removed one turns its remaining
 * typed uses into compile errors. The spread keys count too: `maintenance_img_mobile` is a valid
 * `ImageKey`. The carousel pictures are re-exported beside the table, not merged into it, so
 * `Image27` is not a key, and neither are the reward pictures, which are imported from their own
 * folder. The type is gone at run time: a key that arrives as a plain string has to be checked
 * against `images` before it is used for a lookup.
 */
export type ImageKey = keyof typeof images;
export { animationImages } from './animationImages';
