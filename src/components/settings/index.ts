export { SettingButton } from './SettingButton';
export type { SettingButtonProps } from './SettingButton';
export { SwitchButton } from './SwitchButton';
export type { SwitchButtonProps } from './SwitchButton';
export { LanguageButton } from './LanguageButton';
export type { LanguageButtonProps } from './LanguageButton';
export { IosIcon } from './IosIcon';
export type { IosIconProps } from './IosIcon';
