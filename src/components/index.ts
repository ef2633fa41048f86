/**
 * `components`: the shared widgets, feature components and modals. Re-export lines only; each
 * group adds its own.
 */
export * from './Text';
export * from './modals';
export * from './Toast';
export * from './notices';
export * from './inputs';
export * from './loaders';
export { LanguageButton } from './settings';
export type { LanguageButtonProps } from './settings';
export * from './MessageBox';
export * from './placeholders';
export * from './RequestLoader';
export * from './WebDisplay';
export * from './WebPage';
export * from './AnimatedImage';
export * from './AnimationView';
export * from './SmoothPinCodeInput';
export * from './buttons';
export * from './indicators';
export * from './TabBar';
export * from './feed';
export * from './meditation';
export * from './story';
export * from './onboarding';
export * from './socialSignIn';
export * from './parentalGate';
export * from './ParentView';
export * from './register';
export * from './aiStories';
export * from './audioBook';
export {
  ADD_PROFILE_DELAY_MS,
  ChildItem,
  SelectChildUser,
  SIGN_UP_NAVIGATION_DELAY_MS,
  SubUser,
  SwipeSheet,
} from './profiles';
export type { ChildItemProps, SelectChildUserProps, SubUserProps, SwipeSheetProps } from './profiles';
