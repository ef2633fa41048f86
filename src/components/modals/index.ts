/**
 * `modals`: the pop-ups of the features, in this order. A feature adds its modal's line at its
 * place in the list.
 */
export { AI_CREATE_KEEP_AWAKE_TAG, AICreateStoryModal } from './AICreateStoryModal';
// BadgeModal
// CompetitionRulesModal
// DailyStreakModal
// DeleteProfile
export { DownloadLimitModal } from './DownloadLimitModal';
// GamificationModal
export { GeneralModal } from './GeneralModal';
// LastStreakModal
export { MailingModal } from './MailingModal';
// MeditationModal
// NotificationModal
// ProfileChangeModal
// QuestionModal
export { QuestionnaireModal } from './QuestionnaireModal';
// ReadGoalModal
// SignUpAlertModal
// AnimationWithSound
export {
  ReferralCodeButton,
  ReferralCodeModal,
  WizzleReferralCodeModal,
  referralLink,
  referralNumbers,
  runReferralShare,
} from './ReferralCodeModal';
// SeeTheAwardModal
export { Tutorial } from './Tutorial';
