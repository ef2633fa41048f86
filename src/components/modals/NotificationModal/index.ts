export { NotificationModal } from './NotificationModal';
