/*
 * Pins down the pure rules behind the meditation widgets: time texts, the choice of content id,
 * icon addresses, the choice of video and the date text. Most cases are input and output tables,
 * with edge inputs beside the ordinary ones. The address checks build on the same `MAIN_IMAGE_URL`
 * constant as the rules, so they hold whatever its value is.
 */
import { MAIN_IMAGE_URL } from '../../theme/constants';
import { cardContentId, categoryIconUrl, meditationDateText, playerTime, remainingTime, videoSource } from './meditationRules';

// Fractions are cut, not rounded, and the hours appear only once they are above zero: 3725 gives 1
// hour, 62 % 60 = 2 minutes and 5 seconds. Negative and NaN inputs count as zero.
describe('the player time', () => {
  it.each([
    [0, '00:00'],
    [9, '00:09'],
    [9.9, '00:09'],
    [10, '00:10'],
    [59, '00:59'],
    [60, '01:00'],
    [65, '01:05'],
    [70, '01:10'],
    [725, '12:05'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3725, '01:02:05'],
    [4500, '01:15:00'],
    [-3, '00:00'],
    [Number.NaN, '00:00'],
  ])('%p seconds read %p', (t, text) => expect(playerTime(t)).toBe(text));

  // The arguments are position, then length: (10, 75) leaves 65 seconds, read as "01:05". A
  // position past the end must not produce a negative time.
  it('the remaining time is "- 00:00" once the position reaches the length', () => {
    expect(remainingTime(10, 75)).toBe('- 01:05');
    expect(remainingTime(0, 70)).toBe('- 01:10');
    expect(remainingTime(5, 4505)).toBe('- 01:15:00');
    expect(remainingTime(75, 75)).toBe('- 00:00');
    expect(remainingTime(80, 75)).toBe('- 00:00');
  });
});

// The 99 and 98 are decoys: each record also carries an id under the field that must not be read
// for its type.
describe('the content a card stands for', () => {
  it.each([
    ['a feed-helper entry', undefined, { meditationContentId: 12, id: 99 }, undefined],
    ['a category-list record', 'category', { id: 12, meditationContentId: 99 }, undefined],
    ['a next-meditation card', 'nextMeditation', { id: 99, meditationContentId: 98 }, 12],
  ] as const)('%s names content 12', (_, type, item, property) => {
    expect(cardContentId(type, item, property)).toBe(12);
  });
});

// Only the ending may change, so the paths repeat "png" in folder and file names, where a plain
// text replacement would hit the wrong spot.
describe('the category icon address', () => {
  it.each([
    ['meditation/breath.png', 'meditation/breath.svg'],
    ['icons-png/breath.png', 'icons-png/breath.svg'],
    ['png/pngfile.png', 'png/pngfile.svg'],
    ['meditation/breath.svg', 'meditation/breath.svg'],
    ['meditation/png-breath', 'meditation/png-breath'],
  ])('%p loads %p', (path, expected) => expect(categoryIconUrl(path)).toBe(`${MAIN_IMAGE_URL}${expected}`));

  it('no path, no icon', () => expect(categoryIconUrl('')).toBeUndefined());
});

describe('the video of the pages', () => {
  // Builds a one-page answer; the default content type 3 is the one `videoSource` accepts as a
  // video.
  const page = (profiles: unknown[], contentTypeId = 3) => [{ contentTypeId, meditationContentPageProfile: profiles }];
  const phone = { contentPlatformId: 1, contentPath: 'm/phone.webm' };
  const tablet = { contentPlatformId: 2, contentPath: 'm/tablet.webm' };

  // The device's own profile is listed second in the first two cases, so simply taking the first
  // profile would fail them.
  it.each([
    ['the phone profile on a phone', page([tablet, phone]), false, 'm/phone.webm'],
    ['the tablet profile on a tablet', page([phone, tablet]), true, 'm/tablet.webm'],
    ['the first profile when none is for the device', page([tablet]), false, 'm/tablet.webm'],
  ])('%s', (_, pages, tabletDevice, path) => expect(videoSource(pages, tabletDevice)).toBe(`${MAIN_IMAGE_URL}${path}`));

  // The third case has a usable second profile and still yields null, because the first profile
  // must have a path before a device match is looked for.
  it.each([
    ['no pages', []],
    ['a first page that is no video', page([phone], 1)],
    ['a first profile without a path', page([{ contentPlatformId: 1, contentPath: '' }, tablet])],
    ['an answer that is no list', { contentTypeId: 3 }],
  ])('nothing plays with %s', (_, pages) => expect(videoSource(pages, false)).toBeNull());
});

it('the records carry UTC to the second without zone letter', () => {
  // Months count from zero in `Date.UTC`, so 2 is March. The 654 milliseconds are dropped without
  // rounding.
  expect(meditationDateText(new Date(Date.UTC(2024, 2, 5, 14, 7, 9, 654)))).toBe('2024-03-05T14:07:09');
});
