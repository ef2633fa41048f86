export { ReferralCodeButton, ReferralCodeModal, WizzleReferralCodeModal } from './ReferralCodeModal';
export type { ReferralCodeButtonProps, ReferralCodeModalProps, WizzleReferralCodeModalProps } from './ReferralCodeModal';
export { referralLink, referralNumbers, runReferralShare } from './referralShare';
