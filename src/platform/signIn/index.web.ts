/**
 * The web: neither Apple's nor Google's native sign-in exists in the browser build. The page
 * offers Google (as every platform but iOS does) and reports it unavailable, so its button says
 * so instead of opening anything.
 */
import type { SignInApi, SignInProvider, SignInResult } from './types';

export * from './types';

export const platformProvider: SignInApi['platformProvider'] = () => 'google';

export const isAvailable: SignInApi['isAvailable'] = async () => false;

export const signIn: SignInApi['signIn'] = async (provider: SignInProvider): Promise<SignInResult> => ({
  kind: 'unavailable',
  provider,
});

export const signInLayer: SignInApi = { platformProvider, isAvailable, signIn };
