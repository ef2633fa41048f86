/**
 * How a parent without a password proves the account again before a change that only its owner
 * may make (deleting it, moving it to another address): a fresh sign-in with the platform's
 * provider, whose signed identity token goes to the backend.
 */
import { signInLayer } from '../../platform/signIn';

export interface IdentityProof {
  /** The Apple user identifier; null for Google, whose token alone names the account. */
  oAuthCode: string | null;
  identityToken: string;
}

/**
 * Signs in again with Apple (iOS) or Google (elsewhere). Null when the sign-in did not complete,
 * Apple could not tell a real person, or another Google account than the one of `email` signed in.
 */
export async function proveIdentity(email: string | null | undefined): Promise<IdentityProof | null> {
  const provider = signInLayer.platformProvider();
  const result = await signInLayer.signIn(provider);
  if (result.kind !== 'identity' || !result.identityToken) return null;
  if (provider === 'apple') {
    return result.realUserStatus === 1 ? { oAuthCode: result.userId, identityToken: result.identityToken } : null;
  }
  return result.email === email ? { oAuthCode: null, identityToken: result.identityToken } : null;
}
