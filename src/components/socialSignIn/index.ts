export { SignInWithApple } from './SignInWithApple';
export type { SignInWithAppleProps } from './SignInWithApple';
export { SignInWithGoogle } from './SignInWithGoogle';
export type { SignInWithGoogleProps } from './SignInWithGoogle';
