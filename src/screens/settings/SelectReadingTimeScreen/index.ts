export { SelectReadingTimeScreen } from './SelectReadingTimeScreen';
export type { SelectReadingTimeScreenProps } from './SelectReadingTimeScreen';
