export { GuestUserScreen } from './GuestUserScreen';
export {
  buildGuestRegisterBody,
  chosenIds,
  createGuestRegistration,
  FALLBACK_AVATAR_ID,
  GOAL_MARKETING_VALUES,
  GUEST_ONBOARDING_TOKENS,
  INTEREST_MARKETING_VALUES,
  toggleEntry,
} from './guestOnboarding';
export type { GuestChoices, GuestRegisterBody, GuestRegistrationOutcome } from './guestOnboarding';
