export { SelectAgeScreen, startDate } from './SelectAgeScreen';
export type { SelectAgeScreenProps } from './SelectAgeScreen';
