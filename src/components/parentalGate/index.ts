/** The parent's birth-year pad, the adult checks and the parental gate. */
export { ParentUserBirthYear } from './ParentUserBirthYear';
export type { ParentUserBirthYearProps } from './ParentUserBirthYear';
export { ParentUserLogin, ADD_CHILD_START_EVENT_TOKEN, PARENT_PROFILE_EVENT_TOKEN } from './ParentUserLogin';
export type { ParentUserLoginProps } from './ParentUserLogin';
export {
  BIRTH_YEAR_KEYS,
  DELETE_KEY_ID,
  birthYearControl,
  gateAgeError,
  nextBirthYearEntry,
  registrationAgeError,
} from './birthYear';
export type { BirthYearKey, EntryReading } from './birthYear';
export { askParentalGate, parentalGate } from './lightGate';
export type { AskParentalGateOptions, GateStore } from './lightGate';
export { FIRST_ADDENDS, SECOND_ADDENDS, drawGateSum, seededRandom, setGateRandom, sumInDigits, sumInWords } from './gateSum';
export type { GateSum, RandomSource } from './gateSum';
export { birthYearLock, createAttemptLock, lightGateLock } from './attemptLock';
export type { AttemptLock } from './attemptLock';
export { NumberPad } from './NumberPad';
export { ParentalGateDialog } from './ParentalGateDialog';
