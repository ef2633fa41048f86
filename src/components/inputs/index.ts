/**
 * The form widgets: fields, labels, error lines and head pictures, with the buttons and settings
 * rows that forms are built from. It holds nothing of its own.
 */
export * from './Error';
export * from './HeadImage';
export * from './Input';
export * from './InputTitle';
export * from './PasswordInput';
export { IosIcon, SettingButton, SwitchButton } from '../settings';
export type { IosIconProps, SettingButtonProps, SwitchButtonProps } from '../settings';
