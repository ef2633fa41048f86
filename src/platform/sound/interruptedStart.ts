/**
 * The browser's answer when a sound's start is cut short by a pause (a page turned while its
 * narration was starting). expo-audio's web player drops the promise that carries it, so it would
 * surface as an unhandled rejection although nothing went wrong: the pause is what was asked.
 */
export function isInterruptedStart(reason: unknown): boolean {
  return (
    typeof DOMException !== 'undefined' &&
    reason instanceof DOMException &&
    reason.name === 'AbortError' &&
    /\bplay\(\) request was interrupted\b/.test(reason.message)
  );
}
