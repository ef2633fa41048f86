/**
 * `modals`: the pop-ups of the features, in this order. A feature adds its modal's line at its
 * place in the list.
 */
import { createElement } from 'react';

import { registerDailyStreakModal } from '../reader/completionModals';
import { DailyStreakModal } from './DailyStreakModal';

export { AI_CREATE_KEEP_AWAKE_TAG, AICreateStoryModal } from './AICreateStoryModal';
export { BadgeModal } from './BadgeModal';
export type { BadgeModalItem, BadgeModalProps } from './BadgeModal';
export { CompetitionRulesModal, SeeTheAwardModal } from './CompetitionRulesModal';
export { DailyStreakModal } from './DailyStreakModal';
export { DeleteProfile } from '../profiles/DeleteProfile';
export { DownloadLimitModal } from './DownloadLimitModal';
export { GamificationModal } from './GamificationModal';
export type { ChallengeReward, GamificationModalProps } from './GamificationModal';
export { GeneralModal } from './GeneralModal';
export { LastStreakModal } from './DailyStreakModal';
export { MailingModal } from './MailingModal';
// MeditationModal
export { NotificationModal } from './NotificationModal';
export { ProfileChangeModal } from '../profiles/ProfileChangeModal';
// QuestionModal
export { QuestionnaireModal } from './QuestionnaireModal';
export { ReadGoalModal } from './ReadGoalModal';
export { SignUpAlertModal } from '../profiles/SignUpAlertModal';
export { AnimationWithSound } from './GamificationModal';
export {
  ReferralCodeButton,
  ReferralCodeModal,
  WizzleReferralCodeModal,
  referralLink,
  referralNumbers,
  runReferralShare,
} from './ReferralCodeModal';
export { Tutorial } from './Tutorial';

// The completion page opens the streak pop-up through its registry.
registerDailyStreakModal((props) => createElement(DailyStreakModal, props));
