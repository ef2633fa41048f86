/**
 * Test double of the sign-in layer: the provider on offer, the availability of each provider and
 * the results of the next sign-ins are scripted; every sign-in asked for is recorded.
 */
import type { SignInApi, SignInProvider, SignInResult } from './types';

export * from './types';

interface FakeState {
  provider: SignInProvider;
  available: Record<SignInProvider, boolean>;
  results: Record<SignInProvider, SignInResult[]>;
  asked: SignInProvider[];
}

const initial = (): FakeState => ({
  provider: 'google',
  available: { apple: true, google: true },
  results: { apple: [], google: [] },
  asked: [],
});

let state = initial();

export const platformProvider: SignInApi['platformProvider'] = () => state.provider;

export const isAvailable: SignInApi['isAvailable'] = async (provider) => state.available[provider];

/** The next scripted result of that provider; a cancel when none is scripted. */
export const signIn: SignInApi['signIn'] = async (provider) => {
  state.asked.push(provider);
  if (!state.available[provider]) return { kind: 'unavailable', provider };
  return state.results[provider].shift() ?? { kind: 'cancelled', provider };
};

export const signInLayer: SignInApi = { platformProvider, isAvailable, signIn };

/** The provider this fake platform offers (Google unless set). */
export function setPlatformProvider(provider: SignInProvider): void {
  state.provider = provider;
}

export function setAvailable(provider: SignInProvider, available: boolean): void {
  state.available[provider] = available;
}

/** Queues the results of the next sign-ins with the provider of each result. */
export function scriptSignIn(...results: SignInResult[]): void {
  for (const result of results) state.results[result.provider].push(result);
}

export function signInRequests(): SignInProvider[] {
  return state.asked.slice();
}

export function resetSignIn(): void {
  state = initial();
}
