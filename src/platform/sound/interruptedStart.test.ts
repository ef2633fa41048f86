/*
 * Feeds the rejection filter a table of reasons, each with the verdict it must give. Two rows are
 * starts that the browser reports as interrupted; the other rows must stay visible as errors.
 */
import { isInterruptedStart } from './interruptedStart';

describe('a sound start cut short by a pause', () => {
  // The false rows differ in one thing at a time: a DOMException with another name, an AbortError
  // with another message, and an Error that has the right words but is no DOMException.
  it.each([
    ['the browser’s interrupted start', new DOMException('The play() request was interrupted by a call to pause(). https://goo.gl/LdLk22', 'AbortError'), true],
    ['an interrupted start by a new load', new DOMException('The play() request was interrupted by a new load request.', 'AbortError'), true],
    ['a start the browser does not allow', new DOMException('play() failed because the user didn’t interact with the document first.', 'NotAllowedError'), false],
    ['a source that cannot play', new DOMException('The element has no supported sources.', 'NotSupportedError'), false],
    ['another abort', new DOMException('The operation was aborted.', 'AbortError'), false],
    ['a plain error with the same words', new Error('The play() request was interrupted by a call to pause().'), false],
    ['no reason', undefined, false],
  ])('%s → passed over: %s', (_name, reason, expected) => {
    expect(isInterruptedStart(reason)).toBe(expected);
  });
});
