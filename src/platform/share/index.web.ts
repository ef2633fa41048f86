/**
 * The browser: the Web Share sheet where the browser has one; otherwise the link (or the whole
 * message when there is no link) goes to the clipboard, and the caller tells the child so.
 */
import type { ShareApi } from './types';

export * from './types';

interface WebShareNavigator {
  share?: (data: { text?: string; url?: string }) => Promise<void>;
  canShare?: (data: { text?: string; url?: string }) => boolean;
  clipboard?: { writeText?: (text: string) => Promise<void> };
}

const webNavigator = (): WebShareNavigator | undefined =>
  typeof navigator === 'undefined' ? undefined : (navigator as unknown as WebShareNavigator);

const isAbort = (error: unknown) =>
  !!error && typeof error === 'object' && (error as { name?: unknown }).name === 'AbortError';

export const share: ShareApi = {
  async share({ message, url }) {
    const nav = webNavigator();
    const data = { text: message };
    if (typeof nav?.share === 'function' && (typeof nav.canShare !== 'function' || nav.canShare(data))) {
      try {
        await nav.share(data);
        return { action: 'sharedAction', activityType: null };
      } catch (error) {
        // The child closed the sheet; any other refusal falls back to the clipboard.
        if (isAbort(error)) return { action: 'dismissedAction' };
      }
    }
    if (typeof nav?.clipboard?.writeText !== 'function') throw new Error('Sharing is not available here');
    await nav.clipboard.writeText(url ?? message);
    return { action: 'copied' };
  },
};
