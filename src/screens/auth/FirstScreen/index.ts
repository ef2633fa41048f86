export { FirstScreen, FIRST_SCREEN_TOKENS } from './FirstScreen';
export type { FirstScreenProps } from './FirstScreen';
export { impressionUrl, sendImpression, WELCOME_COMPONENT_DESIGN_ID } from './impression';
