/** The browser, on expo-audio (an audio element per handle); a page has no audio category. */
import { expoHandle } from './expoHandle';
import { isInterruptedStart } from './interruptedStart';
import type { SoundApi } from './types';

export * from './types';

// Nothing went wrong when a start is cut short by the pause that was asked for.
if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    if (isInterruptedStart(event.reason)) event.preventDefault();
  });
}

export const load: SoundApi['load'] = (url) => expoHandle(url);

export const setCategory: SoundApi['setCategory'] = () => undefined;

export const sound: SoundApi = { load, setCategory };
