/** Test double of the share sheet: what was shared, and how the next share ends. */
import type { ShareApi, ShareContent, ShareOutcome } from './types';

export * from './types';

let shared: ShareContent[] = [];
let next: () => Promise<ShareOutcome> = async () => ({ action: 'dismissedAction' });

export const share: ShareApi = {
  share(content) {
    shared.push(content);
    return next();
  },
};

export function sharedContents(): ShareContent[] {
  return shared.slice();
}

/** How every following share ends: an outcome, or a failure. */
export function setShareOutcome(outcome: ShareOutcome | Error | (() => Promise<ShareOutcome>)): void {
  if (typeof outcome === 'function') next = outcome;
  else if (outcome instanceof Error) next = () => Promise.reject(outcome);
  else next = async () => outcome;
}

export function resetShare(): void {
  shared = [];
  next = async () => ({ action: 'dismissedAction' });
}
