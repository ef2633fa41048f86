/**
 * `modals`: the pop-ups of the features, in this order. A feature adds its modal's line at its
 * place in the list.
 */
// AICreateStoryModal
// BadgeModal
// CompetitionRulesModal
// DailyStreakModal
// DeleteProfile
export { DownloadLimitModal } from './DownloadLimitModal';
// GamificationModal
export { GeneralModal } from './GeneralModal';
// LastStreakModal
// MailingModal
// MeditationModal
// NotificationModal
// ProfileChangeModal
// QuestionModal
// QuestionnaireModal
// ReadGoalModal
// SignUpAlertModal
// AnimationWithSound
export { ReferralCodeModal } from './ReferralCodeModal';
// WizzleReferralCodeModal
// SeeTheAwardModal
// Tutorial
