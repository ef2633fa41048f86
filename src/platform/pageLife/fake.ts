/** Test double of the page-life layer: `leavePage()` runs the handlers as a hidden page would. */
import type { PageLifeApi } from './types';

export * from './types';

let handlers = new Set<() => void>();
let leaving = false;

export const pageLife: PageLifeApi = {
  onLeave(handler) {
    handlers.add(handler);
    return () => handlers.delete(handler);
  },
  isLeaving: () => leaving,
};

export function leavePage(): void {
  leaving = true;
  try {
    [...handlers].forEach((handler) => handler());
  } finally {
    leaving = false;
  }
}

export function resetPageLife(): void {
  handlers = new Set();
  leaving = false;
}
