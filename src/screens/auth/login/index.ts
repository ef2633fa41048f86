/** The sign-in screens of the parent and the classroom: login, classroom login, password reset. */
export { Login } from './Login/Login';
export { EducationLogin } from './EducationLogin/EducationLogin';
export { PasswordReset } from './PasswordReset/PasswordReset';
export { PasswordCode } from './PasswordReset/PasswordCode';
export { NewPassword } from './PasswordReset/NewPassword';
export { PasswordResetComplete } from './PasswordReset/PasswordResetComplete';
export { SignInWithApple, SignInWithGoogle } from './SocialSignIn';
export type { SignInWithAppleProps, SignInWithGoogleProps } from './SocialSignIn';
