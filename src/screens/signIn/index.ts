/** Sign-in and onboarding screens. */

export { FirstScreen } from '../auth/FirstScreen';
export {
  EducationLogin,
  Login,
  NewPassword,
  PasswordCode,
  PasswordReset,
  PasswordResetComplete,
} from '../auth/login';
export { Register, RegisterDeepLinkScreen } from '../auth/register';
export { GuestUserScreen } from '../onboarding';
