export * from './constants';
export * from './enums';
export { animateImageHeight } from './avatarDetail';
