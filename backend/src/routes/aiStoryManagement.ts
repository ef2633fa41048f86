/**
 * The AI story management service: character types, story themes and age groups, and each
 * child's created stories. Its errors carry `error_code`; a child without stories is 61001.
 * The stories themselves are written by the separate AI story service (`../aiStory`).
 */
import type { Db } from '../db';
import type { Router } from '../router';
import type { HandlerResult, Json } from '../types';
import { idOf, isAnswer, languageOf, pick, signedIn, table } from './domainKit';

const P = '/ai-story-management/api/v2';

/**
 * A stored story together with its owner. The owner ids and the request serve the backend only;
 * storyRecord takes them out before a story is answered.
 */
export interface AiCreatedStory {
  id: number;
  userId: number;
  subUserId: number;
  storyKey: string;
  title: string;
  story: string;
  soundPath?: string;
  soundFileName?: string;
  soundFileExtension?: string;
  audioStoryImage?: { imagePath: string; imageFileName: string; imageFileExtension: string };
  /**
   * An ISO 8601 UTC string, as the story writer produces it; the list below sorts on its text.
   */
  createdAt: string;
  request?: Json;
}

interface Pictured {
  id: number;
  defaultTitle: string;
  /**
   * Titles by language. They stay out of the answers: pictured drops them and each route adds just
   * the one title it picked.
   */
  texts: Record<string, string>;
  imagePath: string;
  imageFileName: string;
  imageFileExtension: string;
}

/**
 * The one way in to this data, used by the routes here and by the story service, which pushes into
 * `stories` and raises `nextId` before taking an id; from 7100 the first story is 7101.
 */
export function aiStoriesOf(db: Db) {
  return table(db, 'aiStories', {
    characters: [] as Pictured[],
    themes: [] as Pictured[],
    ageGroups: [] as { id: number; defaultTitle: string }[],
    stories: [] as AiCreatedStory[],
    nextId: 7100,
  });
}

/** A success answer, or an AI-service refusal with its `error_code`. */
export const aiOk = (data: Json): HandlerResult => ({ status: 200, body: { code: 200, data } });
/**
 * Differs from the shared refusal in its field name: `error_code` here, `errorCode` there.
 */
export const aiRefuse = (status: number, errorCode: number, message: string): HandlerResult => ({
  status,
  body: { error_code: errorCode, message },
});

/**
 * Every route that answers a story goes through here. It matters most for the route by key, which
 * needs no sign-in and would otherwise reveal the account and child ids and the original request.
 */
export function storyRecord(story: AiCreatedStory): Json {
  const { userId: _u, subUserId: _s, request: _r, ...fields } = story;
  return fields as unknown as Json;
}

const pictured = (item: Pictured) => ({
  id: item.id,
  defaultTitle: item.defaultTitle,
  imagePath: item.imagePath,
  imageFileName: item.imageFileName,
  imageFileExtension: item.imageFileExtension,
});

export function registerAiStoryManagement(router: Router<Db>): void {
  router.get(`${P}/main-character-type/localization`, (ctx) => {
    const language = languageOf(ctx);
    return aiOk(
      aiStoriesOf(ctx.db).characters.map((c) => ({
        ...pictured(c),
        mainCharacterTypeLanguage: { title: pick(c.texts, language) ?? c.defaultTitle },
      })),
    );
  });

  router.get(`${P}/story-theme/localization`, (ctx) => {
    const language = languageOf(ctx);
    return aiOk(
      aiStoriesOf(ctx.db).themes.map((t) => ({
        ...pictured(t),
        storyThemeLanguage: [{ title: pick(t.texts, language) ?? t.defaultTitle }],
      })),
    );
  });

  router.get(`${P}/age-group`, (ctx) => aiOk(aiStoriesOf(ctx.db).ageGroups));

  router.get(`${P}/created-audio-story`, (ctx) => {
    const user = signedIn(ctx);
    if (isAnswer(user)) return user;
    // The account id in the query must be that of the token's account; a mismatch is 403, even
    // when the child id is valid.
    if (idOf(ctx.query.userId) !== user.id) return aiRefuse(403, 403, 'Not allowed for this account');
    const subUserId = idOf(ctx.query.subUserId);
    // filter returns a new array, so sorting newest first leaves the stored order alone. A child
    // id that idOf turns into null matches no story and ends in 61001.
    const mine = aiStoriesOf(ctx.db)
      .stories.filter((s) => s.userId === user.id && s.subUserId === subUserId)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    if (mine.length === 0) return aiRefuse(404, 61001, 'No stories yet');
    return aiOk(mine.map(storyRecord));
  });

  // A shared story opens for anyone who has the key.
  router.get(`${P}/created-audio-story/key/:storyKey`, (ctx) => {
    const story = aiStoriesOf(ctx.db).stories.find((s) => s.storyKey === ctx.params.storyKey);
    return story ? aiOk(storyRecord(story)) : aiRefuse(404, 61002, 'No such story');
  });

  router.get(`${P}/created-audio-story/:id`, (ctx) => {
    const user = signedIn(ctx);
    if (isAnswer(user)) return user;
    const story = aiStoriesOf(ctx.db).stories.find((s) => s.id === idOf(ctx.params.id));
    // Another account's story gets the same answer as one that does not exist, so the caller
    // cannot tell that the id is in use.
    if (!story || story.userId !== user.id) return aiRefuse(404, 61002, 'No such story');
    return aiOk(storyRecord(story));
  });

  router.delete(`${P}/created-audio-story/:id`, (ctx) => {
    const user = signedIn(ctx);
    if (isAnswer(user)) return user;
    const data = aiStoriesOf(ctx.db);
    // The owner is part of the search, so a story of another account is not found and stays in
    // place. The index is used at once, with no await in between that could let the list shift.
    const at = data.stories.findIndex((s) => s.id === idOf(ctx.params.id) && s.userId === user.id);
    if (at < 0) return aiRefuse(404, 61002, 'No such story');
    data.stories.splice(at, 1);
    return aiOk(null);
  });
}
