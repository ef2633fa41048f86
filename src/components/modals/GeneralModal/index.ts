export { GeneralModal, default } from './GeneralModal';
