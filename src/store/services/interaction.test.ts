/**
 * The interaction, survey and question services against the development backend over real
 * HTTP: story ids as JSON text in list bodies, the one deletion with a body, the refusal of a
 * download that is already gone, and the survey and quiz queries.
 */
import { nodeHttpAdapter, useTestBackend } from '../../../jest/backend';
import language from '../../locales';
import { apiClient, setApiTokenReader, type RequestError } from '../api';
import {
  createDownloadStory,
  createFavoriteStory,
  createReadingStory,
  deleteDownloadStory,
  deleteFavoriteStory,
  deleteReadingStory,
  favoriteStory,
  getByIdReadGoal,
  readGoal,
  storyIdText,
  syncListDownloadStory,
  userReadingList,
  userSearchHistory,
} from './interaction';
import { getQuestionGroup, questionAnswerLog } from './question';
import {
  checkSurveyForUser,
  feedQuestion,
  feedQuestionResult,
  surveyQuestion,
  surveyResult,
} from './survey';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const be = useTestBackend();
/**
 * Read once at load, before a test changes the shared `language` object, so that the original
 * value can be put back.
 */
const startLocale = language.locale;

// The adapter belongs to the shared client and stays the same for the whole run, so setting it
// once is enough. Address, token and locale are set again before each test because tests below
// replace some of them.
beforeAll(() => {
  apiClient.defaults.adapter = nodeHttpAdapter;
});
beforeEach(() => {
  apiClient.defaults.baseURL = be.url;
  setApiTokenReader(() => 'tok-parent-101');
  language.locale = 'en';
});
afterEach(() => {
  language.locale = startLocale;
});

/**
 * The newest log entry is the last one, so this has to be read right after the call under test;
 * another request in between would be returned instead. An empty log gives `undefined`.
 */
async function lastRequest() {
  const log = await be.control.requests();
  return log[log.length - 1];
}

async function rejection(call: Promise<unknown>): Promise<RequestError> {
  try {
    await call;
  } catch (error) {
    return error as RequestError;
  }
  // Stands after the `try` on purpose: thrown inside it, this error would be caught and returned,
  // and a call that wrongly resolved would look like a refusal.
  throw new Error('the call resolved');
}

describe('favourites and reading list', () => {
  it('sends story ids as JSON text and the child as a number, and lists what was created', async () => {
    expect(storyIdText(512)).toBe('512');
    const created = await createFavoriteStory({
      subUserId: 1002,
      storyId: storyIdText(5),
      storyDetailId: storyIdText(51),
    });
    // `toEqual` tells 5 from '5', so this pins both halves of the rule: story ids are text in the
    // body, while the child id stays a number.
    expect((await lastRequest()).body).toEqual({
      subUserId: 1002,
      storyId: '5',
      storyDetailId: '51',
    });
    expect(created.data).toMatchObject({ storyId: '5' });

    await createReadingStory({ subUserId: 1002, storyId: storyIdText(6) });
    expect((await lastRequest()).body).toEqual({ subUserId: 1002, storyId: '6' });

    const favourites = await favoriteStory({ subUserId: 1002 });
    // In a query everything arrives as text, hence '1002' here against the number 1002 in the body
    // above.
    expect((await lastRequest()).query).toEqual({ subUserId: '1002' });
    expect(favourites.data).toEqual([
      expect.objectContaining({ id: created.data?.id, storyId: '5' }),
    ]);
    const list = await userReadingList({ subUserId: 1002 });
    // Story 1 is already on this child's list before the test adds story 6, and the new entry
    // comes last.
    expect((list.data ?? []).map((e) => e.storyId)).toEqual(['1', '6']);
  });

  it.each([
    ['favourite', deleteFavoriteStory, '/interaction/api/v2/favorite-story/1'],
    ['reading-list entry', deleteReadingStory, '/interaction/api/v2/user-reading-list/3'],
  ])('deletes a %s by the id in its path, with no body', async (_label, remove, path) => {
    // Takes the id from the expected path, so the two cannot drift apart:
    // `/interaction/api/v2/favorite-story/1` gives '1' and then 1.
    const id = Number(path.split('/').pop());
    await remove({ id });
    const request = await lastRequest();
    expect(request).toMatchObject({ method: 'DELETE', path, body: null, status: 200 });
  });

  it('sends no deletion whose id is not a whole number', async () => {
    // With the log emptied first, the empty list at the end can only mean that the call below sent
    // nothing.
    await be.control.clearRequests();
    // Put into the path as it is, `1/../2` could resolve to entry 2. The id check refuses it
    // beforehand, and status 0 marks a call that got no answer from the backend.
    expect((await rejection(deleteFavoriteStory({ id: '1/../2' }))).status).toBe(0);
    expect(await be.control.requests()).toEqual([]);
  });

  it('posts the search-history record unchanged', async () => {
    const body = {
      subUserId: 1001,
      userId: 101,
      searchKeyword: 'fox',
      storyId: '2',
      languageCode: 'en-US',
      searchResultCount: 1,
    };
    await userSearchHistory(body);
    expect((await lastRequest()).body).toEqual(body);
  });
});

describe('downloads', () => {
  const ids = { subUserId: 1001, storyId: storyIdText(7), storyDetailId: storyIdText(71) };

  it('records a download and deletes it with a JSON body', async () => {
    await createDownloadStory(ids);
    await deleteDownloadStory(ids);
    expect(await lastRequest()).toMatchObject({
      method: 'DELETE',
      path: '/interaction/api/v2/downloaded-story',
      body: { subUserId: 1001, storyId: '7', storyDetailId: '71' },
      status: 200,
    });
  });

  it('hands back the sent ids with the refusal of a download that is already gone', async () => {
    // No download is recorded in this test, so the backend refuses with 12001. That is the code
    // `deleteDownloadStory` looks for before it adds a copy of the sent ids as `extraData`.
    const error = await rejection(deleteDownloadStory(ids));
    expect(error.status).toBe(400);
    expect(error.data).toMatchObject({ errorCode: 12001, extraData: ids });
  });

  it('leaves any other refusal as it came', async () => {
    // The injected answer has an `errorCode` other than 12001, so the catch handler must pass the
    // error on as it is. Comparing the whole object, not a part of it, is what would reveal an
    // added `extraData`.
    await be.control.fault({
      path: '/interaction/api/v2/downloaded-story',
      status: 500,
      body: { errorCode: 500 },
    });
    const error = await rejection(deleteDownloadStory(ids));
    expect(error).toEqual({ msg: expect.any(String), status: 500, data: { errorCode: 500 } });
  });

  it('syncs an empty list as an empty list', async () => {
    // An empty list has to travel as `[]`; leaving the key out would be a different message from
    // "this child has no downloads".
    await syncListDownloadStory({ subUserId: 1001, downloadedStoryList: [] });
    expect(await lastRequest()).toMatchObject({
      method: 'PATCH',
      body: { subUserId: 1001, downloadedStoryList: [] },
      status: 200,
    });
  });
});

describe('reading goal', () => {
  it('keeps the chosen goal and reads it back by the child in the path', async () => {
    // A child without a goal gets a successful answer with null data, not an error, so callers
    // must handle null.
    expect((await getByIdReadGoal({ subUserId: 1001 })).data).toBeNull();
    await readGoal({ subUserId: 1001, readGoalId: 3 });
    expect((await getByIdReadGoal({ subUserId: 1001 })).data).toMatchObject({ readGoalId: 3 });
    expect((await lastRequest()).path).toBe('/interaction/api/v2/read-goal/1001');
  });
});

describe('surveys and feed polls', () => {
  it('checks for a survey with the fixed values and the ids in their places', async () => {
    const { data } = await checkSurveyForUser({
      subUserId: 1001,
      meditationContentId: 11,
      meditationTagId: 4,
      userId: 101,
    });
    // Comparing entries as a list also checks their order, which comparing two objects would not.
    // `actionGroupId`, `showForParent` and `actionPlacementId` are not arguments of the call; the
    // service fills them in.
    expect(Object.entries((await lastRequest()).query)).toEqual([
      ['actionGroupId', '1'],
      ['subUserId', '1001'],
      ['showForParent', 'false'],
      ['meditationContentId', '11'],
      ['meditationTagId', '4'],
      ['actionPlacementId', '2'],
      ['userId', '101'],
    ]);
    // `relatedSourceId` is 11, the meditation content id sent above; the answer to the survey has
    // to repeat it.
    expect(data).toEqual({ id: 1, surveyId: 1, relatedSourceId: 11, actionTypeId: 1 });
  });

  it('offers the survey until it is answered for that meditation', async () => {
    // The request takes its language from this shared setting, so 'tr' becomes `tr-TR` in the
    // query and the title comes back in Turkish.
    language.locale = 'tr';
    const questions = (await surveyQuestion({ surveyId: 1 })).data ?? [];
    expect(Object.entries((await lastRequest()).query)).toEqual([
      ['languageCode', 'tr-TR'],
      ['surveyId', '1'],
    ]);
    expect(questions[0].surveyQuestionDetail.title).toBe('Şimdi nasıl hissediyorsun?');
    const q = questions[0];
    await surveyResult({
      surveyId: 1,
      surveyQuestionId: q.id,
      surveyQuestionTypeId: q.surveyQuestionTypeId,
      surveyAnswerId: q.surveyAnswer[0].id,
      surveyCustomAnswer: null,
      relatedSourceId: 11,
      actionTypeId: 1,
      actionId: 1,
      userId: 101,
      subUserId: 1001,
      deviceUUID: null,
      languageCode: 'tr-TR',
    });
    // JSON keeps a key whose value is null but drops one that is undefined. Twelve keys therefore
    // show that `surveyCustomAnswer` and `deviceUUID` were sent as explicit nulls.
    expect(Object.keys((await lastRequest()).body as object)).toHaveLength(12);
    // Repeats the check of the previous test. With `relatedSourceId` 11 answered for this child,
    // the survey offered there is now null.
    const again = await checkSurveyForUser({
      subUserId: 1001,
      meditationContentId: 11,
      meditationTagId: 4,
      userId: 101,
    });
    expect(again.data).toBeNull();
  });

  it('asks a feed poll and moves to the next question once one is answered', async () => {
    const first = (await feedQuestion({ feedQuestionGroupId: 1, userId: 101, subUserId: 1001 }))
      .data;
    expect(Object.keys((await lastRequest()).query)).toEqual([
      'languageCode',
      'feedQuestionGroupId',
      'userId',
      'subUserId',
    ]);
    const answer = first?.feedAnswer[0];
    expect(answer?.feedAnswerImage).toEqual({
      imagePath: 'stories/moon-fox/',
      imageFileName: 'cover',
      imageFileExtension: '.png',
    });
    // The ids come from the poll just received, so the answer fits whichever question was offered.
    // The zeros only satisfy the types when there is no answer option.
    await feedQuestionResult({
      feedQuestionGroupId: 1,
      feedQuestionId: answer?.feedQuestionId ?? 0,
      feedAnswerId: answer?.feedAnswerDetail.feedAnswerId ?? 0,
      userId: 101,
      subUserId: 1001,
      feedQuestionQueueNo: answer?.queueNo ?? 0,
      languageCode: 'en-US',
    });
    // The same request as before; only the logged answer differs, so a new title shows that the
    // backend moved on.
    const second = (await feedQuestion({ feedQuestionGroupId: 1, userId: 101, subUserId: 1001 }))
      .data;
    expect(second?.feedQuestionDetail.title).toBe('Where do you like to read?');
  });

  it('sends no poll request for a group id from a card that is not a whole number', async () => {
    await be.control.clearRequests();
    expect(
      (
        await rejection(
          feedQuestion({ feedQuestionGroupId: '1&userId=2', userId: 101, subUserId: 1001 }),
        )
      ).status,
    ).toBe(0);
    expect(await be.control.requests()).toEqual([]);
  });
});

describe('story quiz', () => {
  // Runs after the outer `beforeEach`, so the student token replaces the parent token for this
  // group.
  beforeEach(() => setApiTokenReader(() => 'tok-student-301'));

  it('asks the group in query order and marks it completed once every question is logged', async () => {
    const group = (await getQuestionGroup({ storyId: 3, userId: 301 })).data;
    expect(Object.entries((await lastRequest()).query)).toEqual([
      ['languageCode', 'en-US'],
      ['storyId', '3'],
      ['userId', '301'],
    ]);
    expect(group?.allQuestionCompleted).toBe(false);
    // Logs the first option of each question, right or wrong, and reports in `trueOption` which it
    // was. The flag checked afterwards is about questions being answered, so the loop need not
    // look for the correct option.
    for (const question of group?.data ?? []) {
      const option = question.generalOptions?.[0];
      await questionAnswerLog({
        storyId: 3,
        questionId: question.id,
        staticOptionId: null,
        trueOption: option?.trueOption === true,
        answerOptionId: option?.id ?? 0,
        userId: 301,
        subUserId: 3011,
        classroomId: 41,
        customAnswer: '',
      });
    }
    expect((await getQuestionGroup({ storyId: 3, userId: 301 })).data?.allQuestionCompleted).toBe(
      true,
    );
  });

  it('answers an empty quiz for a story without one', async () => {
    // No questions does not count as completed: the flag stays false with an empty list, so a
    // caller should look at the list before it reads the flag.
    expect((await getQuestionGroup({ storyId: 6, userId: 301 })).data).toEqual({
      allQuestionCompleted: false,
      data: [],
    });
  });
});
