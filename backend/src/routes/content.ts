/**
 * The content service ("/content/api/v2"): localised catalogues of interests, avatars, badges,
 * FAQ entries, agreements, slider banners, onboarding goals and reading-goal options. They are
 * the same for every child and open to callers without an account (onboarding runs before one).
 */
import type { Db } from '../db';
import { ok } from '../respond';
import type { Router } from '../router';
import type { HandlerResult, Json } from '../types';
import { json, languageOf, pick, type Ctx, type Texts } from './childAccess';

const P = '/content/api/v2';

interface RewardTexts {
  title: string;
  unlockText: string;
  welcomeText: string;
}

interface AvatarRow {
  id: number;
  queueNo: number;
  avatarTypeId: number;
  coverImageUrl: string | null;
  detailImageUrl: string;
  detailTabletImageUrl: string;
  onBoarding: boolean;
  texts: Texts<RewardTexts>;
}

interface BadgeRow {
  id: number;
  queueNo: number;
  coverImageUrl: string | null;
  texts: Texts<RewardTexts>;
}

interface TitledRow {
  id: number;
  texts: Texts<Record<string, string>>;
  [field: string]: unknown;
}

interface ContentData {
  interests: (TitledRow & { imageUrl: string })[];
  avatars: AvatarRow[];
  badges: BadgeRow[];
  helpContents: TitledRow[];
  agreements: { code: string; regions: string[]; texts: Texts<string> }[];
  sliders: (TitledRow & { imageUrl: string })[];
  userTargets: (TitledRow & { imagePath: string; imageFileName: string; imageFileExtension: string })[];
  readGoals: (TitledRow & { defaultTitle: string })[];
}

function content(db: Db): ContentData {
  const raw = (db.content ?? {}) as unknown as Partial<ContentData>;
  return {
    interests: raw.interests ?? [],
    avatars: raw.avatars ?? [],
    badges: raw.badges ?? [],
    helpContents: raw.helpContents ?? [],
    agreements: raw.agreements ?? [],
    sliders: raw.sliders ?? [],
    userTargets: raw.userTargets ?? [],
    readGoals: raw.readGoals ?? [],
  };
}

const lang = (ctx: Ctx) => ctx.query.languageCode;

/** A whole HTML page around `body`; its framing headers are readable by the app that fetches it. */
function htmlPage(status: number, body: string, headers: Record<string, string> = {}): HandlerResult {
  const html = `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><style>body{font-family:sans-serif;margin:24px;line-height:1.5;color:#333}</style></head><body>${body}</body></html>`;
  return {
    status,
    raw: Buffer.from(html, 'utf8'),
    contentType: 'text/html; charset=utf-8',
    headers: { 'Access-Control-Expose-Headers': 'X-Frame-Options, Content-Security-Policy', ...headers },
  };
}

/** An avatar as the catalogue answers it (the seed's own flags left out). */
export function avatarRecord(row: AvatarRow, languageTag: unknown): Json {
  const { texts, onBoarding: _o, ...fields } = row;
  return json({ ...fields, avatarLanguage: [{ languageCode: languageOf(languageTag), ...pick(texts, languageTag) }] });
}

export function badgeRecord(row: BadgeRow, languageTag: unknown): Json {
  const { texts, ...fields } = row;
  return json({ ...fields, badgeLanguage: [{ languageCode: languageOf(languageTag), ...pick(texts, languageTag) }] });
}

export function registerContent(router: Router<Db>): void {
  router.get(`${P}/interest/localization`, (ctx) =>
    ok(
      json(
        content(ctx.db).interests.map(({ texts, ...row }) => ({
          ...row,
          interestLanguage: [{ languageCode: languageOf(lang(ctx)), ...pick(texts, lang(ctx)) }],
        })),
      ),
    ),
  );

  // The full catalogue, or with onBoarding=true the avatars offered when a profile is created.
  router.get(`${P}/avatar/localization`, (ctx) => {
    const onboarding = ctx.query.onBoarding === 'true';
    const rows = content(ctx.db).avatars.filter((a) => !onboarding || a.onBoarding);
    return ok(json(rows.map((row) => avatarRecord(row, lang(ctx)))));
  });

  // The service's FAQ address has the doubled slash.
  router.get(`${P}/help-content//localization`, (ctx) =>
    ok(
      json(
        content(ctx.db)
          .helpContents.filter(() => (ctx.query.helpType ?? 'FAQ') === 'FAQ')
          .map(({ texts, ...row }) => ({
            ...row,
            helpType: 'FAQ',
            helpContentLanguage: [{ languageCode: languageOf(lang(ctx)), ...pick(texts, lang(ctx)) }],
          })),
      ),
    ),
  );

  // Agreements by the device's country; Turkey reads the Turkish documents. Each answers the
  // address of its document, a page this server renders under "/pages/agreement/".
  router.get(`${P}/agreement/localization`, (ctx) => {
    const region = String(ctx.query.regionSpecificCode ?? '').toUpperCase();
    const language = region === 'TR' ? 'tr' : 'en';
    const origin = `http://${String(ctx.headers.host ?? '127.0.0.1')}`;
    return ok(
      json(
        content(ctx.db)
          .agreements.filter((a) => a.regions.includes('*') || a.regions.includes(region))
          .map(({ code }) => ({
            code,
            agreementLanguage: [{ languageCode: language, content: `${origin}/pages/agreement/${encodeURIComponent(code)}?lang=${language}` }],
          })),
      ),
    );
  });

  // The documents themselves, as small HTML pages that may be framed by the app.
  router.get('/pages/agreement/:code', (ctx) => {
    const doc = content(ctx.db).agreements.find((a) => a.code === ctx.params.code);
    if (!doc) return htmlPage(404, '<h1>Not found</h1>');
    return htmlPage(200, pick(doc.texts, ctx.query.lang === 'tr' ? 'tr' : 'en') ?? '');
  });

  // A page whose server refuses every framing, as many sites do.
  router.get('/pages/unframeable', () =>
    htmlPage(200, '<h1>Our blog</h1><p>This page opens on its own.</p>', {
      'X-Frame-Options': 'DENY',
      'Content-Security-Policy': "frame-ancestors 'none'",
    }),
  );

  router.get(`${P}/badge/localization`, (ctx) => ok(json(content(ctx.db).badges.map((row) => badgeRecord(row, lang(ctx))))));

  router.get(`${P}/slider/localization`, (ctx) =>
    ok(
      json(
        content(ctx.db).sliders.map(({ texts, ...row }) => ({
          ...row,
          sliderLanguage: [{ languageCode: languageOf(lang(ctx)), ...pick(texts, lang(ctx)) }],
        })),
      ),
    ),
  );

  // These two addresses end in a slash before the query.
  router.get(`${P}/user-target/localization/`, (ctx) =>
    ok(
      json(
        content(ctx.db).userTargets.map(({ texts, ...row }) => ({
          ...row,
          userTargetLanguage: { languageCode: languageOf(lang(ctx)), ...pick(texts, lang(ctx)) },
        })),
      ),
    ),
  );

  router.get(`${P}/read-goal/localization/`, (ctx) =>
    ok(
      json(
        content(ctx.db).readGoals.map(({ texts, ...row }) => ({
          ...row,
          readGoalLanguage: { languageCode: languageOf(lang(ctx)), ...pick(texts, lang(ctx)) },
        })),
      ),
    ),
  );
}
