/**
 * Child profiles: the child chooser and tiles, the bottom sheet and the profile rules. The
 * switcher sheet, the sign-up nudge and the deletion are modals: the components barrel takes
 * them from the modals barrel.
 */
export { ProfileChangeModal, ADD_PROFILE_DELAY_MS } from './ProfileChangeModal';
export type { ProfileChangeModalProps } from './ProfileChangeModal';
export { SignUpAlertModal, SIGN_UP_NAVIGATION_DELAY_MS } from './SignUpAlertModal';
export type { SignUpAlertModalProps } from './SignUpAlertModal';
export { SelectChildUser } from './SelectChildUser';
export type { SelectChildUserProps } from './SelectChildUser';
export { ChildItem } from './ChildItem';
export type { ChildItemProps } from './ChildItem';
export { SubUser } from './SubUser';
export type { SubUserProps } from './SubUser';
export { DeleteProfile, remainingChildren } from './DeleteProfile';
export type { DeleteProfileProps } from './DeleteProfile';
export { SwipeSheet } from './SwipeSheet';
export type { SwipeSheetProps } from './SwipeSheet';
export { pushToken } from './pushToken';
export { stopAudioBook } from './audioStop';
export * from './profileRules';
export * from './sheetGesture';
export * from './tokens';
export { navigateInSettings } from './settingsRoute';
