/**
 * The story service ("/story/api/v2"): keyword suggestions and search, a story's detail in one
 * language, its page list and story cards for a list of ids. The catalogue is open to every
 * caller (onboarding and guests read it too).
 */
import type { Db } from '../db';
import { ok, refuse } from '../respond';
import type { Router } from '../router';
import { badRequest, bodyOf, idOf, pick } from './childAccess';
import {
  cardsFor,
  library,
  matchesKeyword,
  storyById,
  storyCard,
  storyDetail,
  storyPages,
  STORY_BASE_PATH,
  versionById,
  versionFor,
} from './library';

const P = '/story/api/v2';

export function registerStory(router: Router<Db>): void {
  // A language without suggestions gives an empty list, not a refusal.
  router.get(`${P}/keyword-suggestion-detail`, ({ db, query }) =>
    ok(
      (pick(library(db).keywordSuggestions, query.languageCode) ?? []).map((keyword) => ({
        keyword,
      })),
    ),
  );

  router.get(`${P}/search/similar`, ({ db, query }) => {
    const text = (query.keyword ?? '').trim().toLocaleLowerCase();
    const words = pick(library(db).keywordSuggestions, query.languageCode) ?? [];
    // The blank check matters because every string includes the empty string; without it an empty
    // keyword would return the whole suggestion list.
    return ok(
      text
        ? words.filter((w) => w.toLocaleLowerCase().includes(text)).map((keyword) => ({ keyword }))
        : [],
    );
  });

  // The keyword arrives percent-encoded; the query is read decoded.
  router.get(`${P}/search/keyword`, ({ db, query }) => {
    const keyword = query.keyword ?? '';
    const contents = library(db)
      .stories.filter((s) => matchesKeyword(s, keyword, query.languageCode))
      .map((s) => storyCard(s, query.languageCode));
    // The keyword goes back as it was received, neither trimmed nor lowercased. No match leaves
    // contents empty.
    return ok({ basePath: STORY_BASE_PATH, keyword, contents });
  });

  router.get(`${P}/story-content/detail`, ({ db, query }) => {
    const story = storyById(db, idOf(query.storyId));
    // The version is looked up only once the story is found. If either is absent the answer is a
    // successful null, so the caller has to expect null instead of a 404.
    const version = story ? versionFor(story, query.languageCode) : undefined;
    return ok(story && version ? storyDetail(story, version) : null);
  });

  router.get(`${P}/story-content/pages`, ({ db, query }) => {
    const deviceTypeId = idOf(query.deviceTypeId);
    if (deviceTypeId !== 1 && deviceTypeId !== 2)
      return badRequest('deviceTypeId is 1 (phone) or 2 (tablet)');
    const found = versionById(db, idOf(query.storyDetailId));
    // The version is found by its own id, so the story id has to be compared separately. A real
    // storyDetailId sent with another story's id gets the same 404 as an unknown one.
    if (!found || found.story.storyId !== idOf(query.storyId))
      return refuse(404, 404, 'No such story version');
    // Only 1 and 2 get past the check above, so everything that is not 1 here is the tablet.
    return ok(storyPages(found.story, found.version, deviceTypeId === 1 ? 'phone' : 'tablet'));
  });

  router.post(`${P}/story-detail/story-list-detail`, (ctx) => {
    const body = bodyOf(ctx);
    if (!Array.isArray(body.storyIds)) return badRequest('storyIds is a list');
    // Entries that idOf turns into null are dropped and the rest are still answered, so the result
    // can be shorter than the list that was sent.
    const ids = body.storyIds.map(idOf).filter((id): id is number => id !== null);
    return ok(cardsFor(ctx.db, ids, body.languageCode));
  });
}
