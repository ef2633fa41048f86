/**
 * Ids of the meditation addresses can come from a link: only plain numbers are written into a
 * path or query; anything else sends nothing.
 */
import { apiClient } from '../api';
import { meditationServices as m } from './meditation';

/** An id as a crafted link could bring it. */
const BAD = '1&subUserId=9';

let get: jest.SpyInstance;

beforeEach(() => {
  get = jest.spyOn(apiClient, 'get').mockResolvedValue({ code: 200, data: [] } as never);
});

afterEach(() => get.mockRestore());

const asked = () => get.mock.calls.map((c) => String(c[0]));

describe.each([
  ['the link lookup', () => m.getAllMeditationContent({ meditationContentId: BAD }), () => m.getAllMeditationContent({ meditationContentId: '11' }), 'meditationContentId=11'],
  ['the pages', () => m.meditationContentPage({ meditation_content_detail_id: BAD }), () => m.meditationContentPage({ meditation_content_detail_id: 111 }), 'meditationContentDetailId=111'],
  [
    'the category contents',
    () => m.meditationContent({ meditation_category_id: BAD, userId: 1, currentSubUserID: 2 }),
    () => m.meditationContent({ meditation_category_id: '007', userId: 1, currentSubUserID: 2 }),
    'meditationCategoryId=7',
  ],
  ['a card\'s detail', () => m.getMeditationContentDetail({ meditationContentId: BAD }), () => m.getMeditationContentDetail({ meditationContentId: 12 }), 'meditationContentId=12'],
])('%s', (_, bad, good, written) => {
  it('sends nothing for an id that is not a plain number', async () => {
    await expect(bad()).rejects.toMatchObject({ status: 0 });
    expect(get).not.toHaveBeenCalled();
  });

  it('writes a plain id as its digits', async () => {
    await good();
    expect(asked()[0]).toContain(written);
  });
});
