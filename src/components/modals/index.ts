/**
 * `modals`: the pop-ups of the features, in this order. A feature adds its modal's line at its
 * place in the list.
 */
// AICreateStoryModal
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
// ReferralCodeModal
// WizzleReferralCodeModal
// SeeTheAwardModal
// Tutorial
