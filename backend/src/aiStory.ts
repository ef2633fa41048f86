/**
 * The AI story service: a second server on its own address and port with one path. It answers
 * a creation only once the story is written (after a short delay), storing it among the child's
 * created stories of the backend whose data it is given. Its errors carry `error_code`; a test
 * makes it fail with 61000 through its own control endpoints (`aiStoryFailure`).
 *
 * Started with the development backend: `startAiStoryService({ port: 4011, db: backend.db })`.
 */
import { randomBytes } from 'node:crypto';

import type { Db } from './db';
import { aiOk, aiRefuse, aiStoriesOf, type AiCreatedStory } from './routes/aiStoryManagement';
import { idOf, isAnswer, signedIn, text, type Body } from './routes/domainKit';
import type { Router } from './router';
import { createBackend, type Backend } from './server';
import type { FaultSpec, HandlerContext, Json } from './types';

export const AI_STORY_CREATE_PATH = '/api/v2/created-audio-story/realtime';
/** How long writing a story takes unless told otherwise. */
export const AI_STORY_DELAY_MS = 1500;

export interface AiStoryServiceOptions {
  /** 0 (or absent) picks a free port. */
  port?: number;
  host?: string;
  /** The data of the main backend, so that written stories appear in its lists. */
  db?: Db;
  /** How long writing takes. */
  delayMs?: number;
}

/** A fault that makes the next `times` creations fail with `error_code` 61000. */
export function aiStoryFailure(times = 1, errorCode = 61000): FaultSpec {
  return {
    path: AI_STORY_CREATE_PATH,
    method: 'POST',
    times,
    status: 500,
    body: { error_code: errorCode, message: 'The story could not be written' },
  };
}

const GENDERS = ['boy', 'girl'];
const VOICES = ['female', 'male'];
const LANGUAGES = ['en-US', 'tr-TR', 'pt-BR', 'es-ES', 'fr-FR'];

const wait = (ms: number) =>
  new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    timer.unref?.();
  });

function refusal(body: Body): string | null {
  if (!text(body.characterName)) return 'characterName is needed';
  if (!GENDERS.includes(body.gender as string)) return 'gender must be "boy" or "girl"';
  if (!VOICES.includes(body.voiceGender as string)) return 'voiceGender must be "female" or "male"';
  if (!LANGUAGES.includes(body.languageCode as string)) return 'languageCode is not supported';
  for (const field of ['mainCharacterTypeId', 'storyThemeId', 'ageGroupId', 'subUserId'])
    if (idOf(body[field]) === null) return `${field} must be a number`;
  for (const field of ['mainCharacterType', 'storyTheme', 'ageGroup'])
    if (!text(body[field])) return `${field} is needed`;
  return null;
}

/**
 * The narrations the media generator synthesises for written stories (`backend/media`): three
 * per narrator voice, in "ai-stories/narration-<voice>-<n>.wav".
 */
export const AI_NARRATION_PATH = 'ai-stories/';
const AI_NARRATIONS_PER_VOICE = 3;

export function aiNarrationFileName(voice: string, storyId: number): string {
  const kind = voice === 'male' ? 'male' : 'female';
  return `narration-${kind}-${(storyId % AI_NARRATIONS_PER_VOICE) + 1}`;
}

/** The sample story: the child's hero, the theme and a narration in the chosen narrator's voice. */
function write(db: Db, userId: number, body: Body): AiCreatedStory {
  const data = aiStoriesOf(db);
  data.nextId += 1;
  const id = data.nextId;
  const name = body.characterName as string;
  const kind = String(body.mainCharacterType).toLowerCase();
  const theme = String(body.storyTheme).toLowerCase();
  const theme2 = data.themes.find((t) => t.id === idOf(body.storyThemeId));
  const story: AiCreatedStory = {
    id,
    userId,
    subUserId: idOf(body.subUserId) ?? 0,
    storyKey: `wz-${randomBytes(6).toString('hex')}`,
    title: `${name} and the ${theme} adventure`,
    story: [
      `Once upon a time there was a ${kind} called ${name}.`,
      `One morning ${name} set off on a ${theme} adventure and made a new friend.`,
      `When the stars came out, ${name} went home, happy and sleepy.`,
    ].join('\n'),
    soundPath: AI_NARRATION_PATH,
    soundFileName: aiNarrationFileName(String(body.voiceGender), id),
    soundFileExtension: '.wav',
    audioStoryImage: {
      imagePath: theme2?.imagePath ?? 'stories/moon-fox/',
      imageFileName: theme2?.imageFileName ?? 'cover',
      imageFileExtension: theme2?.imageFileExtension ?? '.png',
    },
    createdAt: new Date().toISOString(),
    request: body,
  };
  data.stories.push(story);
  return story;
}

export function registerAiStoryService(router: Router<Db>, options: AiStoryServiceOptions = {}): void {
  const delayMs = options.delayMs ?? AI_STORY_DELAY_MS;
  router.post(AI_STORY_CREATE_PATH, async (ctx: HandlerContext<Db>) => {
    const db = options.db ?? ctx.db;
    const user = signedIn({ ...ctx, db });
    if (isAnswer(user)) return user;
    const body = (ctx.body && typeof ctx.body === 'object' && !Array.isArray(ctx.body) ? ctx.body : {}) as Body;
    if (idOf(body.userId) !== user.id) return aiRefuse(403, 403, 'Not allowed for this account');
    const problem = refusal(body);
    if (problem) return aiRefuse(400, 61003, problem);
    await wait(delayMs);
    const story = write(db, user.id, body);
    return aiOk({ id: story.id, storyKey: story.storyKey } as Json);
  });
}

/** Starts the AI story service with its own request log, faults and control endpoints. */
export function startAiStoryService(options: AiStoryServiceOptions = {}): Promise<Backend> {
  return createBackend({
    port: options.port ?? 0,
    host: options.host,
    withoutServiceRoutes: true,
    routes: (router) => registerAiStoryService(router, options),
  });
}
