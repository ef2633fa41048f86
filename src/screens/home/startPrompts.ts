/**
 * The prompts the home screen and its feed open by themselves (the mailing sheet, the referral
 * page, the broken-streak pop-up) open at most once in each start of the app, however often the
 * home screen is drawn anew in it. A start is told by the start counter of the boot step; the
 * marks live in memory only, so a new start of the app begins with none.
 */
export type StartPrompt = 'mailing' | 'referral' | 'streak';

const opened = new Map<number, Set<StartPrompt>>();

const startOf = (sessionCount: unknown): number => {
  const count = Number(sessionCount);
  return Number.isFinite(count) ? count : 0;
};

/** The prompt has opened already in the start the counter tells. */
export function openedThisStart(prompt: StartPrompt, sessionCount: unknown): boolean {
  return opened.get(startOf(sessionCount))?.has(prompt) ?? false;
}

/** Notes that the prompt opened in this start. */
export function markOpenedThisStart(prompt: StartPrompt, sessionCount: unknown): void {
  const start = startOf(sessionCount);
  const marks = opened.get(start) ?? new Set<StartPrompt>();
  marks.add(prompt);
  opened.set(start, marks);
}

/** Forgets every mark (tests that play several starts of the app in one run). */
export function resetStartPrompts(): void {
  opened.clear();
}
