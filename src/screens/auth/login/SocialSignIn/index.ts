/** The Apple and Google sign-in buttons live with the shared widgets now. */
export { SignInWithApple, SignInWithGoogle, type SignInWithAppleProps, type SignInWithGoogleProps } from '../../../../components';
