/**
 * The sample data speaks every interface language: each text of the seed has all six, the
 * language of a call comes from its query or the app's headers, and the lists a child opens
 * in French or Arabic have content with titles and pictures.
 */
import { readdirSync, readFileSync } from 'node:fs';
import * as path from 'node:path';

import { create } from 'axios';

import { nodeAxiosAdapter, useTestBackend } from '../../jest/backend';
import { audioBookTrackSeconds } from '../media/generate';
import { callLanguage, pick } from '../src/routes/language';
import type { HandlerContext } from '../src/types';

const SEED = path.join(__dirname, '..', 'seed');
/**
 * FULL and SHORT list the same languages in the same order, with English second. The seed check
 * reads its English text as tags[1], so keep that position when adding a language.
 */
const FULL = ['tr-TR', 'en-US', 'pt-BR', 'es-ES', 'fr-FR', 'ar-AE'];
const SHORT = ['tr', 'en', 'pt', 'es', 'fr', 'ar'];

describe('picking a text', () => {
  const full = { 'en-US': 'Hello', 'fr-FR': 'Bonjour', 'pt-BR': 'Olá' };
  const short = { en: 'Hello', tr: 'Merhaba', ar: 'مرحبا' };
  // The cases walk down the order of choice: the exact tag, then the same two letters, then
  // English, then the first text there is. So 'es-ES' finds no Spanish among the full tags and
  // gets 'Hello', and 'tr_TR' is matched to 'tr' despite its underscore.
  it.each([
    ['the tag itself', full, 'fr-FR', 'Bonjour'],
    ['the same two letters', short, 'ar-AE', 'مرحبا'],
    ['a two-letter ask of full tags', full, 'pt', 'Olá'],
    ['the app\'s underscore form', short, 'tr_TR', 'Merhaba'],
    ['English for a language it lacks', full, 'es-ES', 'Hello'],
    ['English for no language', short, undefined, 'Hello'],
    ['the first text without English', { tr: 'Merhaba', ar: 'مرحبا' }, 'fr-FR', 'Merhaba'],
  ])('takes %s', (_, texts, tag, expected) => {
    expect(pick(texts as Record<string, string>, tag)).toBe(expected);
  });
});

describe('the language of a call', () => {
  // Carries only the query and the headers; the cast holds as long as callLanguage reads nothing
  // else of the context.
  const call = (query: Record<string, string>, headers: Record<string, string>) =>
    ({ query, headers }) as unknown as HandlerContext;
  // Each case drops the source that won before it: query, own header, accepted language, default.
  // The header's 'fr_FR' comes out as 'fr-FR', and of 'ar-AE,en;q=0.5' the first entry is taken.
  it.each([
    ['the query first', { languageCode: 'es-ES' }, { 'zorpa-language': 'fr_FR' }, 'es-ES'],
    ['the app\'s own header', {}, { 'zorpa-language': 'fr_FR', 'accept-language': 'tr-TR' }, 'fr-FR'],
    ['the accepted language', {}, { 'accept-language': 'ar-AE,en;q=0.5' }, 'ar-AE'],
    ['English without any', {}, {}, 'en-US'],
  ])('takes %s', (_, query, headers, expected) => {
    expect(callLanguage(call(query, headers))).toBe(expected);
  });
});

describe('the seed', () => {
  /** Every record of texts by language in the seed, with where it stands. */
  function textRecords(value: unknown, where: string, out: [string, Record<string, unknown>][]) {
    if (Array.isArray(value)) value.forEach((v, i) => textRecords(v, `${where}[${i}]`, out));
    else if (value && typeof value === 'object') {
      const record = value as Record<string, unknown>;
      // An English key marks a record of texts, and the walk stops there. Anything else is
      // searched deeper, the path growing on the way, as in file.json.items[0].title. A record
      // lacking English altogether is therefore not collected.
      if ('en' in record || 'en-US' in record) out.push([where, record]);
      else for (const [k, v] of Object.entries(record)) textRecords(v, `${where}.${k}`, out);
    }
    return out;
  }
  const seeds = readdirSync(SEED).filter((f) => f.endsWith('.json'));
  // Runs while the tests are being collected, before any of them starts, so a seed file that is
  // not valid JSON fails the whole file.
  const records = seeds.flatMap((file) => textRecords(JSON.parse(readFileSync(path.join(SEED, file), 'utf8')), file, []));

  it('holds each text in all six languages, none empty where the English one is not', () => {
    // Guards the check below: if the walk found nothing, an empty list of faults would prove
    // nothing.
    expect(records.length).toBeGreaterThan(100);
    const faults: string[] = [];
    for (const [where, texts] of records) {
      const tags = 'en-US' in texts ? FULL : SHORT;
      // Values are compared in their JSON form because a record may hold more than plain strings;
      // an empty string becomes two quotes.
      const english = JSON.stringify(texts[tags[1]]);
      for (const tag of tags) {
        const text = texts[tag];
        // Gaps are gathered rather than asserted one by one, so a single run names every place to
        // fill. An empty translation counts only where the English text is not empty.
        if (text === undefined) faults.push(`${where}: no ${tag}`);
        else if (english !== '""' && JSON.stringify(text) === '""') faults.push(`${where}: empty ${tag}`);
      }
    }
    expect(faults).toEqual([]);
  });

  it('makes each audio-book sample as long as its list says', () => {
    const seed = JSON.parse(readFileSync(path.join(SEED, 'audiobooks.json'), 'utf8')) as {
      contents: { details: Record<string, { soundFileUrl: string; totalCompleteTime: number }> }[];
    };
    for (const track of seed.contents)
      for (const detail of Object.values(track.details)) {
        const n = Number(/track-(\d+)\.wav$/.exec(detail.soundFileUrl)?.[1]);
        // The list gives minutes and the generator seconds, so a total of 2 asks for a sample of
        // 120 seconds.
        expect(audioBookTrackSeconds(n)).toBe(detail.totalCompleteTime * 60);
      }
    // A file no list names keeps the default length.
    expect(audioBookTrackSeconds(9, '{"contents":[]}')).toBe(60);
  });
});

describe('the lists a child opens, in each language', () => {
  const http = create({ adapter: nodeAxiosAdapter, validateStatus: () => true });
  const be = useTestBackend();
  // The first data is axios's response body, the second the field of that name inside the answer.
  const get = async (address: string, headers: Record<string, string> = {}) =>
    (await http.get(`${be.url}${address}`, { headers })).data.data;

  it.each(FULL)('in %s every meditation has a titled, pictured detail and every playlist has books', async (tag) => {
    for (const categoryId of [1, 2]) {
      const contents = (await get(`meditation/api/v2/meditation-content/localization?meditationCategoryId=${categoryId}&languageCode=${tag}`)) as {
        id: number;
      }[];
      expect(contents.length).toBeGreaterThan(0);
      for (const { id } of contents) {
        const details = (await get(`meditation/api/v2/meditation-content-detail?meditationContentId=${id}&languageCode=${tag}`)) as {
          languageCode: string;
          title: string;
          mobileImageUrl: string;
        }[];
        // The answer is a list of details, so the one in the asked language is picked out. If it
        // is missing, own is undefined and the checks below fail.
        const own = details.find((d) => d.languageCode === tag);
        expect(own?.title).toBeTruthy();
        expect(own?.mobileImageUrl).toBeTruthy();
      }
    }
    const helper = (await get(`audiobook/api/v2/feed-helper/localization?feedHelperId=41&languageCode=${tag}`)) as {
      audioBookCategory: { audioBookCategory: { categoryTotalStoryCount: number; audioBookCategoryDetail: { title: string } } }[];
    };
    for (const { audioBookCategory } of helper.audioBookCategory) {
      expect(audioBookCategory.categoryTotalStoryCount).toBeGreaterThan(0);
      expect(audioBookCategory.audioBookCategoryDetail.title).toBeTruthy();
    }
  });

  it('names an ambiance sound and a story\'s audio book in the language of the app\'s header', async () => {
    // The address has no languageCode, so the header alone decides. This also covers the
    // underscore form end to end, where the cases above call the function directly.
    const sound = (await get('audiobook/api/v2/ambiance-sound-content/201', { 'Zorpa-Language': 'fr_FR' })) as {
      ambianceSoundContent: { ambianceSoundContentDetail: { title: string }[] };
    };
    expect(sound.ambianceSoundContent.ambianceSoundContentDetail[0].title).toBe('Pluie sur le toit');
    const book = (await get('audiobook/api/v2/audio-book-content-detail/story?storyDetailId=501', { 'Zorpa-Language': 'ar_AE' })) as {
      audioBookContentDetail: { title: string };
    };
    expect(book.audioBookContentDetail.title).toBe('الميناء الهادئ');
  });
});
