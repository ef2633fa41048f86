export { ReferralCodeModal, referralLink } from './ReferralCodeModal';
export type { ReferralCodeModalProps } from './ReferralCodeModal';
