/** The guest onboarding screens. */
export * from './GuestUserScreen';
