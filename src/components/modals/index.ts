/**
 * `modals`: the pop-ups of the features, in this order. A feature adds its modal's line at its
 * place in the list.
 */
export { AI_CREATE_KEEP_AWAKE_TAG, AICreateStoryModal } from './AICreateStoryModal';
// BadgeModal
// CompetitionRulesModal
// DailyStreakModal
export { DeleteProfile } from '../profiles/DeleteProfile';
export { DownloadLimitModal } from './DownloadLimitModal';
// GamificationModal
export { GeneralModal } from './GeneralModal';
// LastStreakModal
// MailingModal
// MeditationModal
// NotificationModal
export { ProfileChangeModal } from '../profiles/ProfileChangeModal';
// QuestionModal
// QuestionnaireModal
// ReadGoalModal
export { SignUpAlertModal } from '../profiles/SignUpAlertModal';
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
// Tutorial
