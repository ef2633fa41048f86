export { ParentView } from './ParentView';
