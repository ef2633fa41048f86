/**
 * The console errors a test provokes on purpose. `expectConsoleError(/pattern/)` lets messages
 * that match it pass for the rest of the test; any other `console.error` fails the test (the
 * check is in `jest/setupAfterEnv.ts`).
 */
let expected: RegExp[] = [];

export function expectConsoleError(pattern: RegExp): void {
  expected.push(pattern);
}

export function isExpected(text: string): boolean {
  return expected.some((pattern) => pattern.test(text));
}

export function resetExpected(): void {
  expected = [];
}

let unexpected: string[] = [];

/** Records an error logged during a test that no `expectConsoleError` let pass. */
export function noteUnexpected(text: string): void {
  unexpected.push(text);
}

/** The unexpected errors logged since the last call (the setup fails the test on any). */
export function takeUnexpected(): string[] {
  const taken = unexpected;
  unexpected = [];
  return taken;
}
