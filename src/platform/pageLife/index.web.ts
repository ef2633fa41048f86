/**
 * The web: the page's `pagehide` event. While its handlers run (and the requests they start are
 * set off), `isLeaving` is true, so that the network client sends those requests so that they
 * outlive the page.
 */
import type { PageLifeApi } from './types';

export * from './types';

let leaving = false;

export const pageLife: PageLifeApi = {
  onLeave(handler) {
    if (typeof window === 'undefined') return () => undefined;
    const listener = () => {
      leaving = true;
      try {
        handler();
      } finally {
        // Requests start in the promise jobs right after the handler; a page kept for the back
        // button and shown again goes on as before.
        void Promise.resolve().then(() =>
          setTimeout(() => {
            leaving = false;
          }, 0),
        );
      }
    };
    window.addEventListener('pagehide', listener);
    return () => window.removeEventListener('pagehide', listener);
  },
  isLeaving: () => leaving,
};
