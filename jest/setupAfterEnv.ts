import { configure } from '@testing-library/react-native';
import { act } from 'react';

import { currentToast, hideToast } from '../src/components/Toast/toast';
import { isExpected, noteUnexpected, resetExpected, takeUnexpected } from './consoleErrors';

// Widget tests that wait on the real test backend get more than the default second when the
// machine is busy running every suite at once.
configure({ asyncUtilTimeout: 5000 });

// Animation frames (Animated's JavaScript driver) run as React's own work between frames, so the
// updates they make are applied as a user's screen applies them, not as stray updates. While the
// testing library waits (`waitFor`), it has React's act checks off itself and frames run as they
// are. A library that puts in a frame scheduler of its own (the worklets mock does) replaces only
// the scheduling.
const actChecked = () =>
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;
type FrameScheduler = (callback: (time: number) => void) => unknown;
let scheduleFrame: FrameScheduler = (callback) => setTimeout(() => callback(jest.now()), 0);
const requestFrame: FrameScheduler = (callback) =>
  scheduleFrame((time) => {
    if (actChecked()) act(() => callback(time));
    else callback(time);
  });
Object.defineProperty(global, 'requestAnimationFrame', {
  configurable: true,
  enumerable: true,
  get: () => requestFrame,
  set: (scheduler: FrameScheduler) => {
    scheduleFrame = scheduler;
  },
});

// A list's own batches of cells, drawn a moment after a scroll or a change, are applied the same way.
{
  const VirtualizedList = (
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('@react-native/virtualized-lists/Lists/VirtualizedList') as {
      default: { prototype: Record<string, unknown> };
    }
  ).default;
  const schedule = VirtualizedList.prototype._scheduleCellsToRenderUpdate as (
    ...args: unknown[]
  ) => unknown;
  VirtualizedList.prototype._scheduleCellsToRenderUpdate = function (
    this: unknown,
    ...args: unknown[]
  ) {
    const real = global.setTimeout;
    global.setTimeout = ((callback: () => void, ms?: number) =>
      real(() => {
        if (actChecked()) act(() => callback());
        else callback();
      }, ms)) as typeof setTimeout;
    try {
      return schedule.apply(this, args);
    } finally {
      global.setTimeout = real;
    }
  };
}

/**
 * A `console.error` that a test did not expect fails that test: React's warnings, a crash caught
 * by a boundary, a failed prop type. A test that provokes one on purpose says so first with
 * `expectConsoleError(pattern)` (from `jest/consoleErrors`).
 */
const report = console.error.bind(console);
console.error = (...args: unknown[]) => {
  const text = args.map((a) => (a instanceof Error ? a.message : String(a))).join(' ');
  if (!isExpected(text)) noteUnexpected(text.split('\n')[0]);
  report(...args);
};
beforeEach(() => {
  takeUnexpected();
  resetExpected();
});
afterEach(() => {
  const found = takeUnexpected();
  if (found.length > 0)
    throw new Error(`unexpected console.error during the test:\n${found.slice(0, 5).join('\n')}`);
});

// A notice that a test showed goes with the test: its hide timer (3 s, on the real clock in most
// tests) would otherwise outlive the file and keep the Jest worker from exiting.
afterEach(() => {
  if (currentToast() !== null && actChecked()) act(() => hideToast());
  else hideToast();
});
