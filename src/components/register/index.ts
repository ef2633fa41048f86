/** The pages of the registration and of the child-profile screens. */
export { AccountName } from './AccountName';
export type { AccountNameProps, NameChangeEvent } from './AccountName';
export { SelectAge } from './SelectAge';
export type { SelectAgeProps } from './SelectAge';
export { DateLists, composeDate } from './DateLists';
export type { DateListsProps } from './DateLists';
export { SelectReadingTime, readingTimeOptions } from './SelectReadingTime';
export type { SelectReadingTimeProps, readingTimeOption } from './SelectReadingTime';
export { ParentUserRegister, isTurkeyDevice } from './ParentUserRegister';
export type { FieldChangeEvent, ParentUserRegisterProps } from './ParentUserRegister';
