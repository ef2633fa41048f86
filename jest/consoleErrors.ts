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
