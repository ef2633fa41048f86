export { AccountNameScreen } from './AccountNameScreen';
export type { AccountNameScreenProps } from './AccountNameScreen';
