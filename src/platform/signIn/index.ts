/**
 * Android and iOS: Sign in with Apple through expo-apple-authentication (iOS only) and Google
 * sign-in through @react-native-google-signin/google-signin. Each sign-in returns the provider's
 * signed identity token, which the backend verifies; nothing here is trusted on its own.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { GoogleSignin, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';

import { settings } from '../../theme/settings';
import type { SignInApi, SignInProvider, SignInResult } from './types';

export * from './types';

export const platformProvider: SignInApi['platformProvider'] = () =>
  Platform.OS === 'ios' ? 'apple' : 'google';

let googleConfigured = false;
/**
 * Runs on first use and then at most once. The flag is set after configure returns, so a configure
 * that throws is tried again on the next call. An empty client id is passed as undefined.
 */
function configureGoogle(): void {
  if (googleConfigured) return;
  GoogleSignin.configure({ webClientId: settings.googleWebClientId || undefined });
  googleConfigured = true;
}

export const isAvailable: SignInApi['isAvailable'] = async (provider) => {
  try {
    // Off iOS the && stops at false, so Apple's module isn't asked at all.
    if (provider === 'apple') return Platform.OS === 'ios' && (await AppleAuthentication.isAvailableAsync());
    configureGoogle();
    return await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: false });
  } catch {
    // Both a failed configuration and the rejection hasPlayServices gives when Play services are
    // missing end here, so callers get false and need no try of their own.
    return false;
  }
};

async function signInWithApple(): Promise<SignInResult> {
  if (!(await isAvailable('apple'))) return { kind: 'unavailable', provider: 'apple' };
  try {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
    });
    // Without a token the backend has nothing to verify, so a completed sheet still counts as
    // failed.
    if (!credential.identityToken) return { kind: 'failed', provider: 'apple', message: 'no identity token' };
    // Apple sends the name only on the first authorisation, so later sign-ins usually give null. A
    // name that formats to an empty string also becomes null below.
    const name = credential.fullName ? AppleAuthentication.formatFullName(credential.fullName) : null;
    return {
      kind: 'identity',
      provider: 'apple',
      identityToken: credential.identityToken,
      userId: credential.user,
      email: credential.email,
      name: name || null,
      realUserStatus: credential.realUserStatus,
      credential: { ...credential } as unknown as Record<string, unknown>,
    };
  } catch (error) {
    // Closing the sheet arrives as a rejection with this code; other errors become "failed" with
    // their message.
    if ((error as { code?: string }).code === 'ERR_REQUEST_CANCELED') return { kind: 'cancelled', provider: 'apple' };
    return { kind: 'failed', provider: 'apple', message: (error as Error).message };
  }
}

interface GoogleAnswer {
  type?: 'success' | 'cancelled';
  data?: { idToken: string | null; user: { id: string; email: string; name: string | null } };
}

/**
 * The availability check must come first, because it also configures GoogleSignin before signOut
 * and signIn use it.
 */
async function signInWithGoogle(): Promise<SignInResult> {
  if (!(await isAvailable('google'))) return { kind: 'unavailable', provider: 'google' };
  try {
    // A fresh sheet every time, so the child's device never signs in a stale account silently.
    await GoogleSignin.signOut().catch(() => null);
    // The library's typings differ between its native and web builds; read the native answer.
    const response = (await GoogleSignin.signIn()) as unknown as GoogleAnswer;
    // A cancel can arrive in two ways: as this answer type, or as a thrown SIGN_IN_CANCELLED
    // handled in the catch. Both give the same result.
    if (response.type === 'cancelled') return { kind: 'cancelled', provider: 'google' };
    const idToken = response.data?.idToken;
    const user = response.data?.user;
    if (!idToken || !user) return { kind: 'failed', provider: 'google', message: 'no identity token' };
    return { kind: 'identity', provider: 'google', identityToken: idToken, userId: user.id, email: user.email, name: user.name };
  } catch (error) {
    if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) {
      return { kind: 'cancelled', provider: 'google' };
    }
    // Covers Play services found missing only during the sign-in, after the check above had
    // passed.
    if (isErrorWithCode(error) && error.code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) {
      return { kind: 'unavailable', provider: 'google' };
    }
    return { kind: 'failed', provider: 'google', message: (error as Error).message };
  }
}

/**
 * Both branches turn errors into results, so callers switch on kind instead of catching.
 */
export const signIn: SignInApi['signIn'] = (provider: SignInProvider) =>
  provider === 'apple' ? signInWithApple() : signInWithGoogle();

export const signInLayer: SignInApi = { platformProvider, isAvailable, signIn };
