export { MailingModal } from './MailingModal';
export type { MailingModalProps } from './MailingModal';
export * from './mailingRules';
