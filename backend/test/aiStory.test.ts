/**
 * The AI story service on its own port: it writes a story after its delay into the data it is
 * given, keeps its own request log and faults, and refuses what it cannot write.
 */
import { create } from 'axios';

import { nodeAxiosAdapter } from '../../jest/backend';
import { BackendControl, createBackend, type Backend } from '../src';
import { AI_STORY_CREATE_PATH, aiStoryFailure, startAiStoryService } from '../src/aiStory';

/**
 * Accepts every status, so refusals resolve as normal answers the tests can inspect instead of
 * throwing.
 */
const http = create({ adapter: nodeAxiosAdapter, validateStatus: () => true });
const auth = { headers: { Authorization: 'Bearer tok-parent-101' } };
/**
 * A request the service accepts with the token above; the refusal cases below each change a single
 * field of it.
 */
const body = {
  userId: 101,
  subUserId: 1001,
  characterName: 'Ada',
  gender: 'girl',
  mainCharacterTypeId: 1,
  mainCharacterType: 'Dragon',
  storyThemeId: 2,
  storyTheme: 'Sea',
  languageCode: 'en-US',
  voiceGender: 'female',
  ageGroupId: 1,
  ageGroup: '3-5',
};

let main: Backend;
let ai: Backend;
let aiControl: BackendControl;

// The main backend must exist first, because the story service is handed its data object and
// writes new stories there.
beforeAll(async () => {
  main = await createBackend();
  ai = await startAiStoryService({ db: main.db, delayMs: 150 });
  aiControl = new BackendControl(ai.url);
});
afterAll(async () => {
  await ai.close();
  await main.close();
});
beforeEach(() => {
  // Refills the same data object in place, so the story service still shares it after every reset.
  main.reset();
  ai.reset();
});

it('answers after its delay and the story appears in the main backend list', async () => {
  const started = Date.now();
  // The base URL already ends in "/", so the path's leading slash is cut; a doubled one would stay
  // in the raw path and find no route.
  const answer = await http.post(`${ai.url}${AI_STORY_CREATE_PATH.slice(1)}`, body, auth);
  // Allows 10 ms less than the configured 150, leaving room for timer and clock rounding.
  expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  expect(answer.status).toBe(200);
  const { id, storyKey } = answer.data.data;
  expect(storyKey).toMatch(/^[A-Za-z0-9_-]+$/);

  const list = await http.get(
    `${main.url}ai-story-management/api/v2/created-audio-story?userId=101&subUserId=1001`,
    auth,
  );
  expect(list.data.data[0]).toMatchObject({ id, storyKey, title: expect.stringContaining('Ada') });
  // The data are shared but the logs are not: the call is counted at the story service and must be
  // absent from the main backend's log.
  expect(await aiControl.requests({ path: AI_STORY_CREATE_PATH })).toHaveLength(1);
  expect(main.requests.some((r) => r.path === AI_STORY_CREATE_PATH)).toBe(false);
  // only the creation path is served there
  expect((await http.get(`${ai.url}ai-story-management/api/v2/age-group`)).status).toBe(404);
});

// Each row gives a name, a setup step, the body, the headers, the expected HTTP status and the
// `error_code` in the answer. The two codes can differ, as in 500 with 61000.
it.each([
  ['fails on demand with 61000', () => aiControl.fault(aiStoryFailure()), body, auth.headers, 500, 61000],
  ['refuses a body it cannot write', async () => undefined, { ...body, gender: 'dragon' }, auth.headers, 400, 61003],
  ['refuses another account', async () => undefined, { ...body, userId: 102 }, auth.headers, 403, 403],
])('%s', async (_name, arrange, sent, headers, status, code) => {
  // Must finish before the post, since a fault only affects calls that arrive after it was added.
  await arrange();
  const answer = await http.post(`${ai.url}${AI_STORY_CREATE_PATH.slice(1)}`, sent, { headers });
  expect(answer.status).toBe(status);
  expect(answer.data.error_code).toBe(code);
});

it('refuses a call without a valid token', async () => {
  const answer = await http.post(`${ai.url}${AI_STORY_CREATE_PATH.slice(1)}`, body);
  expect(answer.status).toBe(401);
  expect(answer.data.name).toBe('InvalidToken');
});

// The voice picks the file name family, and the digit may be 1, 2 or 3, so a pattern is checked
// instead of one fixed name.
it.each([
  ['female', /^narration-female-[1-3]$/],
  ['male', /^narration-male-[1-3]$/],
])('writes a story narrated in the %s voice, whose synthesised narration the file server plays', async (voice, name) => {
  const answer = await http.post(`${ai.url}${AI_STORY_CREATE_PATH.slice(1)}`, { ...body, voiceGender: voice }, auth);
  const story = await http.get(`${main.url}ai-story-management/api/v2/created-audio-story/${answer.data.data.id}`, auth);
  const { soundPath, soundFileName, soundFileExtension } = story.data.data;
  expect(soundPath).toBe('ai-stories/');
  expect(soundFileName).toMatch(name);
  // Joins the three stored parts as they are, so the folder must end in "/" and the extension must
  // bring its dot. The array buffer keeps the bytes undecoded.
  const file = await http.get(`${main.url}files/${soundPath}${soundFileName}${soundFileExtension}`, { responseType: 'arraybuffer' });
  expect(file.status).toBe(200);
  expect(file.headers['content-type']).toBe('audio/wav');
  // A WAV file starts with the four ASCII bytes "RIFF", so this checks the content and not just
  // the header.
  expect(Buffer.from(file.data).subarray(0, 4).toString()).toBe('RIFF');
});
