import { configure } from '@testing-library/react-native';
import { act } from 'react';

import { isExpected, resetExpected } from './consoleErrors';

// Widget tests that wait on the real test backend get more than the default second when the
// machine is busy running every suite at once.
configure({ asyncUtilTimeout: 5000 });

// Animation frames (Animated's JavaScript driver) run as React's own work between frames, so the
// updates they make are applied as a user's screen applies them, not as stray updates. While the
// testing library waits (`waitFor`), it has React's act checks off itself and frames run as they are.
const actChecked = () => (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;
Object.defineProperty(global, 'requestAnimationFrame', {
  configurable: true,
  enumerable: true,
  value(callback: (time: number) => void) {
    return setTimeout(() => {
      if (actChecked()) act(() => callback(jest.now()));
      else callback(jest.now());
    }, 0);
  },
});

/**
 * A `console.error` that a test did not expect fails that test: React's warnings, a crash caught
 * by a boundary, a failed prop type. A test that provokes one on purpose says so first with
 * `expectConsoleError(pattern)` (from `jest/consoleErrors`).
 */
const unexpected: string[] = [];
const report = console.error.bind(console);
console.error = (...args: unknown[]) => {
  const text = args.map((a) => (a instanceof Error ? a.message : String(a))).join(' ');
  if (!isExpected(text)) unexpected.push(text.split('\n')[0]);
  report(...args);
};
beforeEach(() => {
  unexpected.length = 0;
  resetExpected();
});
afterEach(() => {
  const found = unexpected.splice(0);
  if (found.length > 0) throw new Error(`unexpected console.error during the test:\n${found.slice(0, 5).join('\n')}`);
});
