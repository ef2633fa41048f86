export { BadgeModal } from './BadgeModal';
export type { BadgeModalItem, BadgeModalProps } from './BadgeModal';
