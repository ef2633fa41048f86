/**
 * What the boot screens remember for the rest of the run (never stored): the accounts whose
 * session the signed-in boot gave up on (a refused device registration, or the flags cleared
 * while its boot route was up), and the stored guests the sign-in boot screen has already handed
 * to the main stack. The sign-in boot screen hands a user over at most once and never one the
 * boot gave up on, so a refused session cannot bounce between the two stacks.
 */
const gaveUpOn = new Set<number>();
const handedOver = new Set<number>();

const known = (userId: unknown): userId is number => typeof userId === 'number' && Number.isFinite(userId) && userId !== 0;

export function markSessionRefused(userId: unknown): void {
  if (known(userId)) gaveUpOn.add(userId);
}

export function markHandedOver(userId: unknown): void {
  if (known(userId)) handedOver.add(userId);
}

/** Whether the sign-in boot screen may hand this stored user to the main stack. */
export function mayHandOver(userId: unknown): boolean {
  return known(userId) && !gaveUpOn.has(userId) && !handedOver.has(userId);
}

/** Forgets everything (tests). */
export function resetBootMemory(): void {
  gaveUpOn.clear();
  handedOver.clear();
}
