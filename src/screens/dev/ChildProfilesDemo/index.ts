export { ChildProfilesDemo } from './ChildProfilesDemo';
