/**
 * Sign-in with the platform's identity providers: Apple on iOS, Google on Android. The app never
 * trusts an address or an id on its own: every identity carries the provider's signed identity
 * token, which the backend verifies.
 */
export type SignInProvider = 'apple' | 'google';

/** A completed provider sign-in. */
export interface SignInIdentity {
  kind: 'identity';
  provider: SignInProvider;
  /** The provider's signed identity token (the Google ID token, the Apple identity token). */
  identityToken: string;
  /** The provider's user id (Google account id, Apple user identifier). */
  userId: string;
  /** The address the provider reports, when it reports one. */
  email?: string | null;
  name?: string | null;
  /**
   * Apple only: how sure Apple is that a real person signed in (2 likely real, 1 not determined,
   * 0 not supported on the device).
   */
  realUserStatus?: number;
  /** The provider's own result, as the backend's Apple login receives it. */
  credential?: Record<string, unknown>;
}

/** The person closed the provider's sheet. */
export interface SignInCancelled {
  kind: 'cancelled';
  provider: SignInProvider;
}

/** The provider cannot be used here (not installed, not supported, no services, the web). */
export interface SignInUnavailable {
  kind: 'unavailable';
  provider: SignInProvider;
}

/** The provider answered with an error. */
export interface SignInFailed {
  kind: 'failed';
  provider: SignInProvider;
  message?: string;
}

export type SignInResult = SignInIdentity | SignInCancelled | SignInUnavailable | SignInFailed;

export interface SignInApi {
  /** The provider this platform offers its users: Apple on iOS, Google elsewhere. */
  platformProvider(): SignInProvider;
  /** Whether `provider` can be used on this device now. */
  isAvailable(provider: SignInProvider): Promise<boolean>;
  /** Runs the provider's sign-in; never throws. */
  signIn(provider: SignInProvider): Promise<SignInResult>;
}
