/*
 * Checks how a pages record becomes the reader's list of entries. Hand-made classic and
 * interactive records go through the two list builders, and the assertions read back queue order,
 * paired narration and the presence of the finish page. The same records serve several tests, so
 * the builders must leave them unchanged, and one test checks that. The last block covers two
 * helpers from the reader components, which join file addresses and write times as text.
 */
import type { StoryPages } from '../../../store';
import { MAIN_IMAGE_URL } from '../../../theme/constants';
import { storyFileUrl, utcClockText as timeText } from '../../../components/reader';
import { FINISH_PAGE, buildFirstList, buildGroupList, hasNarration, isFinishPage } from './pageList';

/**
 * Both parts end in a slash because an address is the plain joining of base path, profile path and
 * file name.
 */
const base = { basePath: 'stories/', fileProfiles: [{ filePath: 'tale/' }] };
/**
 * The file name has no extension, so interactive pairing by inclusion works: "page-1.wav" contains
 * "page-1". Numbers stay below 10, since "page-10.wav" would contain "page-1" too.
 */
const img = (n: number, extra: object = {}) => ({ id: 100 + n, queueNo: n, fileName: `page-${n}`, fileUrl: `page-${n}.png`, ...extra });
const snd = (n: number) => ({ id: 150 + n, queueNo: n, fileName: `page-${n}.wav`, fileUrl: `page-${n}.wav` });

/** A classic story whose pictures arrive out of order; page 2 has no narration. */
const classic: StoryPages = {
  ...base,
  files: [
    { contentType: 'image', items: [img(3), img(1), img(2)] },
    { contentType: 'sound', items: [snd(1), snd(3)] },
  ],
  groups: [],
  forks: [],
};

/** Opening group 1 (pages 1-2, fork 3), group 2 (4-5, ending fork 6), group 3 (7-8, fork 9 and page 8 both ending). */
const interactive: StoryPages = {
  ...base,
  files: [
    {
      contentType: 'image',
      items: [
        img(2, { storyGroupId: 1 }),
        img(1, { storyGroupId: 1, endOfTheStory: true }),
        img(4, { storyGroupId: 2 }),
        img(5, { storyGroupId: 2 }),
        img(7, { storyGroupId: 3 }),
        img(8, { storyGroupId: 3, endOfTheStory: true }),
      ],
    },
    { contentType: 'sound', items: [1, 2, 3, 4, 5, 6, 7, 8, 9].map(snd) },
  ],
  groups: [
    { groupId: 1, startGroup: false, storyFileForkId: 902 },
    { groupId: 1, startGroup: true, storyFileForkId: 901 },
    { groupId: 2, startGroup: false, storyFileForkId: 902 },
    { groupId: 3, startGroup: false, storyFileForkId: 903 },
  ],
  forks: [
    { id: 901, queueNo: 3, fileName: 'page-3', fileUrl: 'page-3.png', firstChoiceGroupId: 2, secondChoiceGroupId: 3 },
    { id: 902, queueNo: 6, fileName: 'page-6', fileUrl: 'page-6.png', endOfTheStory: true },
    { id: 903, queueNo: 9, fileName: 'page-9', fileUrl: 'page-9.png', endOfTheStory: true },
  ],
};

/**
 * Works for pages, forks and the finish page alike; the latter shows up as 99999, which also sorts
 * it behind the pages here.
 */
const queueNos = (entries: object[]) => entries.map((e) => (e as { queueNo?: number }).queueNo);

describe('the first page list', () => {
  it('puts a classic story in queue order, closes it with the finish page and pairs narration by queue number', () => {
    const { entries, interactive: isInteractive } = buildFirstList(classic, 1);
    expect(isInteractive).toBe(false);
    expect(queueNos(entries)).toEqual([1, 2, 3, 99999]);
    expect(entries[3]).toBe(FINISH_PAGE);
    // Page 2 has no sound with its queue number, and the finish page fails the page check, so both
    // count as silent.
    expect(entries.map(hasNarration)).toEqual([true, false, true, false]);
    expect(entries[0]).toMatchObject({ fileSoundUrl: 'page-1.wav' });
  });

  // Two rows share group id 1. The later one is flagged as the start and names fork 901, so page 3
  // closes the list; taking the first row would bring in fork 902 and queue number 6.
  it('opens an interactive story with the last start group and its fork page, and no finish page yet', () => {
    const { entries, interactive: isInteractive } = buildFirstList(interactive, 2);
    expect(isInteractive).toBe(true);
    // Page 1 is marked as an ending, but the first list never gets the finish page.
    expect(queueNos(entries)).toEqual([1, 2, 3]);
    expect(entries.some(isFinishPage)).toBe(false);
    expect(entries[2]).toMatchObject({ id: 901, fileSoundUrl: 'page-3.wav' });
  });

  // Without pictures the builder returns before it adds the finish page, so the list is truly
  // empty.
  it('leaves the pager empty when the pages record has no picture list', () => {
    expect(buildFirstList({ ...classic, files: [classic.files[1]] }, 1).entries).toEqual([]);
  });

  // Pairing writes the sound address to a copy of the entry.
  it('does not change the records of the route', () => {
    buildFirstList(classic, 1);
    expect(classic.files[0].items[0]).not.toHaveProperty('fileSoundUrl');
  });
});

describe('a fork group', () => {
  // Group 2 has one ending, fork 902, and gets the finish page. Group 3 has two, page 8 and fork
  // 903, and the rule of exactly one ending leaves it out.
  it.each([
    ['an ending fork page', 2, [4, 5, 6, 99999]],
    ['two entries marked as endings', 3, [7, 8, 9]],
  ])('with %s', (_case, groupId, expected) => {
    const entries = buildGroupList(interactive, groupId)!;
    expect(queueNos(entries)).toEqual(expected);
    expect(entries.filter(hasNarration).length).toBe(3);
  });

  // Null tells an unknown group apart from a known one with no entries.
  it('is null for a group the story does not have', () => {
    expect(buildGroupList(interactive, 42)).toBeNull();
  });
});

describe('file addresses and times', () => {
  // An absolute base stands without the image host, a leading slash is dropped before joining, and
  // missing file profiles add nothing to the path.
  it.each([
    [base, 'page-1.wav', `${MAIN_IMAGE_URL}stories/tale/page-1.wav`],
    [{ basePath: 'https://cdn.example/s/', fileProfiles: [{ filePath: 'x/' }] }, 'a.png', 'https://cdn.example/s/x/a.png'],
    [{ basePath: '/stories/' }, 'a.png', `${MAIN_IMAGE_URL}stories/a.png`],
  ])('%j + %s', (fileBase, name, expected) => {
    expect(storyFileUrl(fileBase, name)).toBe(expected);
  });

  // The fraction is cut, not rounded: 30.987 seconds stays 30.
  it('writes UTC time to the second, without a zone', () => {
    expect(timeText(new Date('2024-07-02T10:15:30.987Z'))).toBe('2024-07-02T10:15:30');
  });
});
