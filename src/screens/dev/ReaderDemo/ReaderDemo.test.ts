/*
 * Table test of the address parser, pairing accepted ids with addresses that must give null.
 */
import { storyIdFromAddress } from './ReaderDemo';

// The encoded ampersand in "7%26x" is not decoded, so the 7 is followed by "%" and the address is
// refused, not cut to 7.
describe('the story id of the demo address', () => {
  it.each([
    ['http://127.0.0.1:4100/__dev/ReaderDemo?story=7', 7],
    ['http://127.0.0.1:4100/__dev/ReaderDemo?lang=en&story=12#top', 12],
    ['http://127.0.0.1:4100/__dev/ReaderDemo?story=7/../../user', null],
    ['http://127.0.0.1:4100/__dev/ReaderDemo?story=7%26x', null],
    ['http://127.0.0.1:4100/__dev/ReaderDemo?story=-3', null],
    ['http://127.0.0.1:4100/__dev/ReaderDemo?story=0', null],
    ['http://127.0.0.1:4100/__dev/ReaderDemo?mystory=5', null],
    ['http://127.0.0.1:4100/__dev/ReaderDemo', null],
    [null, null],
  ])('%s gives %s', (address, id) => {
    expect(storyIdFromAddress(address)).toBe(id);
  });
});
