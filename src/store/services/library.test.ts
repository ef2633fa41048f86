/**
 * The feed, story and story-session services against the development backend over real HTTP:
 * the paths and query orders the backend receives, the bodies, the encoded keyword, and ids from
 * outside the app that must not reach an address.
 */
import { nodeHttpAdapter, useTestBackend } from '../../../jest/backend';
import language from '../../locales';
import { apiClient, setApiTokenReader, type RequestError } from '../api';
import type { FeedItem, SearchResult, StoryDetail, StoryPages } from '../types';
import { FEED_COMPONENT_CODES } from '../types';
import {
  categoryFeedUrl,
  classroomFeedUrl,
  feed,
  featuredStories,
  FEED_TYPE,
  mainFeedUrl,
  storySuggestion,
  type MainFeedQuery,
} from './feed';
import {
  getKeywordSubSuggestion,
  getKeywordSuggestion,
  searchKeyword,
  storyContentDetail,
  storyContentPages,
  storyUserReadingList,
} from './story';
import {
  createLogStory,
  getLeaderBoard,
  getReadingHistory,
  refreshReadingLogs,
  statisticsSubUserProfile,
  storyUnfinishedStory,
} from './storySession';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const be = useTestBackend();
/**
 * Some tests below switch the shared locale to 'tr'; this is the value `afterEach` returns it to.
 */
const startLocale = language.locale;

beforeAll(() => {
  apiClient.defaults.adapter = nodeHttpAdapter;
});
// Parent token and English are the starting point for each test. A test that needs a student, an
// unknown token or Turkish overrides them in its own body, and the next test starts from here
// again.
beforeEach(() => {
  apiClient.defaults.baseURL = be.url;
  setApiTokenReader(() => 'tok-parent-101');
  language.locale = 'en';
});
afterEach(() => {
  language.locale = startLocale;
});

/**
 * Reads the backend's own log, so the assertions see the path, query and body as they arrived over
 * HTTP, not as the client meant them. Only the newest entry is returned, so call it before sending
 * anything else.
 */
async function lastRequest() {
  const log = await be.control.requests();
  return log[log.length - 1];
}

/**
 * Turns an expected failure into a value that can be inspected. The final `throw` is outside the
 * `try`; inside, it would be caught and handed back as if the call had been refused.
 */
async function rejection(call: Promise<unknown>): Promise<RequestError> {
  try {
    await call;
  } catch (error) {
    return error as RequestError;
  }
  throw new Error('the call resolved');
}

/**
 * `over` is spread last, so its values win over the defaults: `homeQuery(1, { pageSize: 20 })`
 * asks for page 1 with 20 items instead of 5.
 */
const homeQuery = (page: number, over: Partial<MainFeedQuery> = {}): MainFeedQuery => ({
  languageCode: 'en-US',
  subUserId: 1001,
  age: 5,
  regionCode: 'TR',
  platformVersion: 9232,
  feedTypeId: FEED_TYPE.home,
  accountTypeId: 2,
  subscriptionTypeId: 3,
  contentPlatformId: 1,
  page,
  pageSize: 5,
  contentListPage: 1,
  contentListPageSize: 5,
  ...over,
});

describe('feed queries', () => {
  it('sends the main form with its thirteen keys in order, and pages until an empty list', async () => {
    const codes: string[] = [];
    // Has no upper bound because the number of pages is not fixed here; the empty page is the only
    // normal way out. A backend that never sent one would keep the loop going until Jest's time
    // limit.
    for (let page = 1; ; page++) {
      const url = mainFeedUrl(homeQuery(page));
      expect(url).not.toBeNull();
      const body = await feed({ url: url as string });
      const request = await lastRequest();
      // The final slash is the path part of `mainFeedUrl`, which returns `/?languageCode=...` to
      // be put straight behind the feed prefix.
      expect(request.path).toBe('/feed/api/v2/');
      // Listing the keys checks their order as well as their presence; comparing the query as an
      // object would let a changed order pass.
      expect(Object.keys(request.query)).toEqual([
        'languageCode',
        'subUserId',
        'age',
        'regionCode',
        'platformVersion',
        'feedTypeId',
        'accountTypeId',
        'subscriptionTypeId',
        'contentPlatformId',
        'page',
        'pageSize',
        'contentListPage',
        'contentListPageSize',
      ]);
      const items = body.data as FeedItem[];
      if (items.length === 0) break;
      expect(items.length).toBeLessThanOrEqual(5);
      codes.push(...items.map((i) => i.componentCode));
    }
    expect(codes).toContain('keepReading');
    expect(codes).toContain('slider');
  });

  it('together with the relax, sleep, search and classroom feeds shows every card kind', async () => {
    const codes = new Set<string>();
    // Pairs of `feedTypeId` and `platformVersion`. The types are those of home, search, relax and
    // sleep in `FEED_TYPE`, and the card kinds of all four are gathered into one set.
    for (const [feedTypeId, platformVersion] of [
      [1, 9232],
      [3, 230],
      [4, 230],
      [5, 230],
    ]) {
      // A fixed four pages of ten, so up to 40 items of a feed are looked at. Pages past the end
      // do no harm as long as they come back as empty lists.
      for (let page = 1; page < 5; page++) {
        const url = mainFeedUrl(homeQuery(page, { feedTypeId, platformVersion, pageSize: 10 }));
        const { data } = await feed({ url: url as string });
        // The Relax and Sleep feeds answer with their heading and the items as `contents`.
        const items = feedTypeId >= 4 ? (data as unknown as { contents: FeedItem[] }).contents : (data as FeedItem[]);
        items.forEach((item) => codes.add(item.componentCode));
      }
    }
    // The classroom feed is asked for student 301, so the parent token has to be replaced before
    // the call.
    setApiTokenReader(() => 'tok-student-301');
    const classroom = classroomFeedUrl({
      languageCode: 'tr-TR',
      subUserId: 3011,
      classroomId: 41,
      userId: 301,
    });
    const { data } = await feed({ url: classroom as string, type: 'education' });
    (data as FeedItem[]).forEach((item) => codes.add(item.componentCode));
    // Checks both directions: a listed card kind that no feed showed fails, and so does a shown
    // kind missing from the list. Sorting removes the order of arrival, and the spread keeps
    // `sort` from reordering the shared constant.
    expect([...codes].sort()).toEqual([...FEED_COMPONENT_CODES].sort());
  });

  it('lists the story read last first in the keep-reading card', async () => {
    // Fetches the feed anew on each call, so it can be used before and after the log below. Twenty
    // items per page are asked for so that the card is found on page 1; without the card the
    // result is `undefined`.
    const keepReading = async () => {
      const { data } = await feed({ url: mainFeedUrl(homeQuery(1, { pageSize: 20 })) as string });
      return (data as FeedItem[]).find((i) => i.componentCode === 'keepReading')?.content
        ?.contentList;
    };
    expect(((await keepReading()) ?? []).map((c) => (c as { storyId: number }).storyId)).toEqual([
      2,
    ]);
    // Adds a session for story 4 with one record read five seconds after its start, later than the
    // existing reading of story 2.
    await createLogStory({
      storySession: {
        storySessionId: null,
        storyDetailId: 41,
        storyId: 4,
        isReadAloud: false,
        subUserId: 1001,
        startTime: '2027-01-01T07:00:00',
        completionTime: null,
      },
      readingRecords: [
        {
          storyDetailFileContentId: 4101,
          readingSecond: 5,
          readTime: '2027-01-01T07:00:05',
          queueNo: 1,
        },
      ],
    });
    const cards = (await keepReading()) as { storyId: number; lastReadTime: string }[];
    // The card carries the `readTime` of the record, 07:00:05, and not the session's `startTime`
    // of 07:00:00. Being later than 2026-12-30, it puts story 4 in front of story 2.
    expect(cards.map((c) => [c.storyId, c.lastReadTime])).toEqual([
      [4, '2027-01-01T07:00:05'],
      [2, '2026-12-30T19:07:34'],
    ]);
  });

  it('answers 401 to an unknown token on a child path', async () => {
    setApiTokenReader(() => 'tok-nobody');
    const error = await rejection(feed({ url: mainFeedUrl(homeQuery(1)) as string }));
    // 401 stands for a token the backend does not know; a known token used for a child of another
    // account gets 403, as the last test shows.
    expect(error.status).toBe(401);
    expect(error.data).toMatchObject({ name: 'InvalidToken' });
  });

  // Only the exact text "education" selects the education prefix. An empty or missing type falls
  // back to the feed prefix, where the same url becomes `/feed/api/v2/feed`.
  it.each([
    ['education', '/education/api/v3/feed'],
    ['', '/feed/api/v2/feed'],
    [undefined, '/feed/api/v2/feed'],
  ])('puts the classroom url under the prefix of type %p', async (type, path) => {
    const url = classroomFeedUrl({
      languageCode: 'tr-TR',
      subUserId: 3011,
      classroomId: 41,
      userId: 301,
    });
    // The builder knows nothing of the type, so the url is the same in all three cases; the prefix
    // is added later, by `feed`.
    expect(url).toBe('/feed?languageCode=tr-TR&subUserId=3011&classroomId=41&userId=301');
    // Whether the backend accepts the request is not the question here. A refusal is swallowed
    // because the request is in the log either way, and its path is what gets checked.
    await feed({ url: url as string, type }).catch(() => undefined);
    const request = await lastRequest();
    expect(request.path).toBe(path);
    expect(request.query).toEqual({
      languageCode: 'tr-TR',
      subUserId: '3011',
      classroomId: '41',
      userId: '301',
    });
  });

  it('answers the category form with a page of the category', async () => {
    const url = categoryFeedUrl({
      languageCode: 'tr-TR',
      subUserId: 1001,
      categoryId: 4,
      currentPage: 1,
      pageCount: 12,
    });
    expect(url).toBe(
      '/category-detail?languageCode=tr-TR&subUserId=1001&categoryId=4&currentPage=1&pageCount=12',
    );
    const { data } = await feed({ url: url as string });
    expect(data).toMatchObject({ title: 'Sen Seç', category: { fileProfiles: [] } });
    expect((data as { stories: { content: unknown[] } }).stories.content).toHaveLength(2);
  });

  // Each case replaces one id of an otherwise valid query, so the null can only come from that id.
  // Unchecked, `4&subUserId=2` would add a second child id and `../4` could change the path.
  // Numbers are checked too: 10.5 and -1 are refused.
  it.each([
    ['a category id with a query tail', { categoryId: '4&subUserId=2' }],
    ['a category id with a path', { categoryId: '../4' }],
    ['a fractional child id', { subUserId: 10.5 }],
    ['a negative child id', { subUserId: -1 }],
  ])('builds no category url for %s', (_label, over) => {
    expect(
      categoryFeedUrl({
        languageCode: 'en-US',
        subUserId: 1001,
        categoryId: 4,
        currentPage: 1,
        pageCount: 12,
        ...over,
      }),
    ).toBeNull();
  });

  it('asks suggestions in the interface language, whatever the story was opened in', async () => {
    // The request type has no language field; the service reads the interface language itself, so
    // changing the locale is the only way to influence `languageCode`.
    language.locale = 'tr';
    const { data } = await storySuggestion({
      subUserId: 1001,
      age: 5,
      suggestionCount: 6,
      storyDetailId: 21,
    });
    const request = await lastRequest();
    expect(request.path).toBe('/feed/api/v2/suggestion/story/');
    expect(Object.entries(request.query)).toEqual([
      ['languageCode', 'tr-TR'],
      ['subUserId', '1001'],
      ['age', '5'],
      ['suggestionCount', '6'],
      ['storyDetailId', '21'],
    ]);
    expect(data).toHaveLength(6);
    expect((data as { storyId: number }[]).map((c) => c.storyId)).not.toContain(2);
  });

  it('asks the onboarding stories in the interface language', async () => {
    const { data } = await featuredStories();
    expect((await lastRequest()).path).toBe('/feed/api/v2/interest-stories');
    expect((data as { stories: { content: unknown[] } }).stories.content).toHaveLength(8);
  });
});

describe('story service', () => {
  // The samples contain characters with a meaning of their own in an address. Without encoding,
  // `moon & stars` would end at the `&`, and `çiçek #1` would lose everything from the `#` on.
  it.each(['moon & stars', 'fox?x=1', 'kirpi orman', 'çiçek #1'])(
    'sends the typed keyword %p as one percent-encoded value',
    async (text) => {
      await searchKeyword({ searchText: text });
      const request = await lastRequest();
      expect(request.path).toBe('/story/api/v2/search/keyword');
      // The query is compared after decoding, so it shows that the text was encoded exactly once:
      // encoded twice, the `&` would arrive as the text `%26`.
      expect(request.query).toEqual({ languageCode: 'en-US', keyword: text });
      await getKeywordSubSuggestion({ searchText: text });
      expect((await lastRequest()).query).toEqual({ languageCode: 'en-US', keyword: text });
    },
  );

  it('finds stories by keyword and names one file base for all results', async () => {
    language.locale = 'tr';
    const { data } = await searchKeyword({ searchText: 'kirpi' });
    const result = data as SearchResult;
    expect(result.basePath).toBe('stories/');
    expect(result.contents.map((c) => c.storyId)).toEqual([7]);
    expect(result.contents[0].languageCode).toBe('tr-TR');
  });

  it('lists keyword suggestions of the interface language', async () => {
    const { data } = await getKeywordSuggestion();
    expect((await lastRequest()).query).toEqual({ languageCode: 'en-US' });
    expect((data as { keyword: string }[]).length).toBeGreaterThan(20);
  });

  it('asks the detail in the story language and the pages by device type, in query order', async () => {
    // The language is an argument here and differs from the interface language, which is still
    // 'en'. The detail follows the story, not the app setting.
    const detail = (await storyContentDetail({ lang: 'pt-BR', storyId: 2 })).data as StoryDetail;
    expect(Object.entries((await lastRequest()).query)).toEqual([
      ['languageCode', 'pt-BR'],
      ['storyId', '2'],
    ]);
    expect(detail).toMatchObject({
      storyId: 2,
      storyDetailId: 24,
      storyTypeId: 1,
      readAloud: true,
      title: 'A raposa da lua',
    });
    // The language that was asked for, `pt-BR`, is not repeated among the others.
    expect(detail.otherLanguages.map((l) => l.languageCode)).toEqual(['en-US', 'tr-TR']);

    // `storyDetailId` 24 is the id the detail answer gave for the Portuguese text of story 2, so
    // the pages are asked for after the detail.
    const pages = (await storyContentPages({ deviceTypeId: 2, storyId: 2, storyDetailId: 24 }))
      .data as StoryPages;
    expect(Object.entries((await lastRequest()).query)).toEqual([
      ['deviceTypeId', '2'],
      ['storyId', '2'],
      ['storyDetailId', '24'],
    ]);
    expect(pages.files.map((f) => [f.contentType, f.items.length])).toEqual([
      ['image', 6],
      ['sound', 6],
    ]);
  });

  it('answers null for a story it does not know', async () => {
    // An unknown story is a successful answer with null data, not a rejection, so callers must
    // test `data` and cannot rely on a catch.
    expect((await storyContentDetail({ lang: 'en-US', storyId: 999 })).data).toBeNull();
  });

  // The language is checked as well as the id, because `en-US&storyId=3` would bring in a second
  // story id. The double cast lets `undefined` past the compiler; in a template string it would
  // turn into the text "undefined".
  it.each([
    ['a story id with a query tail', { lang: 'en-US', storyId: '2&languageCode=xx' }],
    ['a story id with a path', { lang: 'en-US', storyId: '../2' }],
    ['a fractional story id', { lang: 'en-US', storyId: 2.5 }],
    ['a language with a query tail', { lang: 'en-US&storyId=3', storyId: 2 }],
    ['a missing language', { lang: undefined as unknown as string, storyId: 2 }],
  ])('sends nothing for %s and fails as an unanswered call', async (_label, data) => {
    // Clears earlier entries, so that the empty log checked below proves that the refusal happened
    // before anything was sent.
    await be.control.clearRequests();
    const error = await rejection(storyContentDetail(data));
    expect(error.status).toBe(0);
    expect(await be.control.requests()).toEqual([]);
  });

  it('posts the story-list body unchanged', async () => {
    // Mixes a number, a text and an unknown id. The body keeps '2' as text, while the answer has
    // the number 2, drops 999 and follows the order asked for.
    const body = { languageCode: 'tr-TR', storyIds: [7, '2', 999] };
    const { data } = await storyUserReadingList(body);
    const request = await lastRequest();
    expect(request).toMatchObject({
      method: 'POST',
      path: '/story/api/v2/story-detail/story-list-detail',
      body,
    });
    expect((data as { storyId: number }[]).map((c) => c.storyId)).toEqual([7, 2]);
  });
});

describe('story-session service', () => {
  it('asks the leaderboard by path with no query', async () => {
    const { data } = await getLeaderBoard({ subUserId: 1001 });
    const request = await lastRequest();
    expect(request.path).toBe('/story-session/api/v2/leader-board/1001');
    // The child is part of the path, so nothing may be left over for the query.
    expect(request.query).toEqual({});
    expect(data).toMatchObject({ currentUser: { id: 1001, userId: 101 } });
    expect(typeof (data as { endTime: string }).endTime).toBe('string');
  });

  it('posts the refresh as a bare list', async () => {
    // The body is the array itself, with no object or key around it.
    await refreshReadingLogs([1001, 1002]);
    expect(await lastRequest()).toMatchObject({
      path: '/story-session/api/v2/story-session-log/refresh-reading-logs',
      body: [1001, 1002],
    });
  });

  it('asks history, unfinished state and statistics with their keys in order', async () => {
    await getReadingHistory({
      subUserId: 1001,
      searchStartDate: '2026-12-01T00:00:00',
      searchEndDate: '2026-12-31T00:00:00',
    });
    const history = await lastRequest();
    expect(history.path).toBe('/story-session/api/v2/story-session');
    // The range travels as date and time without a zone; the keys are compared as a list, so their
    // order counts.
    expect(Object.keys(history.query)).toEqual(['subUserId', 'searchStartDate', 'searchEndDate']);

    const unfinished = await storyUnfinishedStory({ storyDetailId: 21, subUserId: 1001 });
    expect(Object.keys((await lastRequest()).query)).toEqual(['storyDetailId', 'subUserId']);
    // The answer names the session to go on with and the position reached in it: session 2 at
    // `queueNo` 3.
    expect(unfinished.data).toEqual([{ storySessionId: 2, queueNo: 3 }]);

    await statisticsSubUserProfile({ subUserId: 1001 });
    expect((await lastRequest()).path).toBe('/story-session/api/v2/statistics/sub-user-profile');
  });

  // The session started at 18:30:00 and the end of the range is inclusive to the second: an end of
  // 18:30:00 still counts it. An end of 00:00:00 covers only the first instant of that day and
  // leaves the session out, so a caller who wants the whole last day must send 23:59:59.
  it.each([
    ['the last second of the last day', '2026-12-28T23:59:59', ['2026-12-28T18:30:00']],
    ['the very start of the session', '2026-12-28T18:30:00', ['2026-12-28T18:30:00']],
    ['the start of the last day', '2026-12-28T00:00:00', []],
  ])('counts a session on the last day of the range when the range ends at %s', async (_, searchEndDate, sessions) => {
    const answer = await getReadingHistory({ subUserId: 1001, searchStartDate: '2026-12-01T00:00:00', searchEndDate });
    expect((answer.data ?? []).map((s) => s.startTime)).toEqual(sessions);
  });

  it('posts the session log exactly as built', async () => {
    // `storySessionId` and `completionTime` are null, not left out, so they stay in the JSON and
    // the body comparison below covers them.
    const body = {
      storySession: {
        storySessionId: null,
        storyDetailId: 11,
        storyId: 1,
        isReadAloud: true,
        subUserId: 1002,
        startTime: '2027-01-01T08:00:00',
        completionTime: null,
      },
      readingRecords: [
        {
          storyDetailFileContentId: 1101,
          readingSecond: 12,
          readTime: '2027-01-01T08:00:12',
          queueNo: 1,
        },
      ],
    };
    const answer = await createLogStory(body);
    // `code` is a field of the answer's body, separate from the HTTP status that the rejected
    // calls report as `status`.
    expect(answer.code).toBe(200);
    expect(await lastRequest()).toMatchObject({
      method: 'POST',
      path: '/story-session/api/v2/story-session-log',
      body,
    });
  });

  it('refuses a child of another account', async () => {
    // The token is valid but belongs to parent 101, so the answer is 403 and not the 401 of an
    // unknown token.
    const error = await rejection(getLeaderBoard({ subUserId: 1021 }));
    expect(error.status).toBe(403);
  });
});
