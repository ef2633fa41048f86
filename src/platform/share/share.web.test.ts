/** The browser's share: the Web Share sheet where there is one, else the link to the clipboard. */
import { share } from './index.web';

type Nav = { share?: jest.Mock; clipboard?: { writeText: jest.Mock } };

/**
 * Works after the import because share looks up navigator on each call. The property stays
 * configurable so that the next case, and the restore in afterEach, can define it again.
 */
function withNavigator(nav: Nav) {
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true, writable: true });
}

/**
 * Only the name matters here: share recognises a closed sheet by "AbortError", not by the message.
 */
const abort = Object.assign(new Error('closed'), { name: 'AbortError' });
const content = { message: 'Read it! https://zorpa.example/story/2', url: 'https://zorpa.example/story/2' };
const original = globalThis.navigator;

afterEach(() => {
  Object.defineProperty(globalThis, 'navigator', { value: original, configurable: true, writable: true });
});

describe('sharing in the browser', () => {
  // In the refusing case "NotAllowedError" is just the message, while the error's name is still
  // "Error". Share therefore doesn't take it for a closed sheet and goes on to the clipboard,
  // which receives the url rather than the whole message.
  it.each([
    ['a share sheet that shares', { share: jest.fn(async () => undefined) }, { action: 'sharedAction', activityType: null }, null],
    ['a share sheet closed by the child', { share: jest.fn(async () => Promise.reject(abort)) }, { action: 'dismissedAction' }, null],
    [
      'a share sheet that refuses',
      { share: jest.fn(async () => Promise.reject(new Error('NotAllowedError'))), clipboard: { writeText: jest.fn(async () => undefined) } },
      { action: 'copied' },
      'https://zorpa.example/story/2',
    ],
    ['no share sheet', { clipboard: { writeText: jest.fn(async () => undefined) } }, { action: 'copied' }, 'https://zorpa.example/story/2'],
  ])('%s', async (_, nav: Nav, outcome, copied) => {
    withNavigator(nav);
    await expect(share.share(content)).resolves.toEqual(outcome);
    if (nav.share) expect(nav.share).toHaveBeenCalledWith({ text: content.message });
    if (copied) expect(nav.clipboard!.writeText).toHaveBeenCalledWith(copied);
  });

  it('fails when the browser can neither share nor copy', async () => {
    // With neither function present, share skips the sheet and throws before any copy.
    withNavigator({});
    await expect(share.share(content)).rejects.toThrow();
  });
});
