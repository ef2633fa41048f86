export { SubUserSettings, birthDateText } from './SubUserSettings';
export type { SubUserSettingsProps } from './SubUserSettings';
