export { ModalDemo } from './ModalDemo';
