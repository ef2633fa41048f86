export { RequestLoader } from './RequestLoader';
