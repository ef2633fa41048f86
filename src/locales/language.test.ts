/* eslint-disable @typescript-eslint/no-require-imports */
import type * as DeviceFake from '../platform/device/fake';
import type * as DirectionFake from '../platform/direction/fake';
import type * as Locales from './index';
import { fillPlaceholders, LanguageObject } from './language';

/**
 * `locales` is the freshly loaded module and `forced` the layout directions that were forced while
 * it loaded.
 */
interface Loaded {
  locales: typeof Locales;
  forced: DirectionFake.ForcedDirection[];
}

/** Loads the language set-up afresh on a device that prefers `localeTags`. */
function loadOn(localeTags: string[]): Loaded {
  let loaded: Loaded | undefined;
  // The language module reads the device once, in its module body, so another device locale needs
  // a fresh module registry. The callback runs synchronously, which is why `loaded` is set by the
  // time it is returned.
  jest.isolateModules(() => {
    // The fakes are required inside the same registry as `./index`; an import from the top of the
    // file would be another copy, and its settings would not reach the language module.
    const device = require('../platform/device') as typeof DeviceFake;
    const direction = require('../platform/direction') as typeof DirectionFake;
    device.resetFakeDevice();
    direction.resetFakeDirection();
    // This has to come before `./index` is required, because loading that module already picks the
    // locale and forces the direction.
    device.setFakeDevice({ localeTags });
    const locales = require('./index') as typeof Locales;
    loaded = { locales, forced: direction.getForcedDirections() };
  });
  return loaded!;
}

describe('language set-up from the device locale', () => {
  // A regional tag is shortened until a table matches: pt-PT has none, pt does, and that table
  // calls itself pt-BR. `no` is mapped to English, while de-DE finds no German table and ends at
  // the default. For Turkish, `language` is written tr_TR with an underscore and `language_new`
  // with a hyphen.
  it.each`
    tag        | rtl      | language   | languageNew | languageShort | regionCode
    ${'en-GB'} | ${false} | ${'en-US'} | ${'en-US'}  | ${'en'}       | ${'us'}
    ${'pt-PT'} | ${false} | ${'pt-BR'} | ${'pt-BR'}  | ${'pt-br'}    | ${'br'}
    ${'fr-CA'} | ${false} | ${'fr-FR'} | ${'fr-FR'}  | ${'fr'}       | ${'fr'}
    ${'ar-EG'} | ${true}  | ${'ar-AE'} | ${'ar-AE'}  | ${'ar'}       | ${'ar'}
    ${'ar-SA'} | ${true}  | ${'ar-AE'} | ${'ar-AE'}  | ${'ar'}       | ${'ar'}
    ${'no'}    | ${false} | ${'en-US'} | ${'en-US'}  | ${'en'}       | ${'us'}
    ${'de-DE'} | ${false} | ${'en-US'} | ${'en-US'}  | ${'en'}       | ${'us'}
    ${'tr-TR'} | ${false} | ${'tr_TR'} | ${'tr-TR'}  | ${'tr'}       | ${'tr'}
    ${'es-MX'} | ${false} | ${'es-ES'} | ${'es-ES'}  | ${'es'}       | ${'es'}
  `('$tag reads $languageNew (right to left: $rtl)', (c) => {
    // The second preferred locale is a decoy. `no` and `de-DE` must end in English and not in
    // Turkish, so only the first one counts.
    const { locales, forced } = loadOn([c.tag, 'tr-TR']);
    // `t` can be taken off the object because it is an arrow function held by the instance.
    const t = locales.default.t;
    // The locale in force stays the device's own tag, such as pt-PT, even though its texts come
    // from another table.
    expect(locales.default.locale).toBe(c.tag);
    expect(locales.isRtl).toBe(c.rtl);
    expect([t('language'), t('language_new'), t('languageShort'), t('regionCode')]).toEqual([
      c.language,
      c.languageNew,
      c.languageShort,
      c.regionCode,
    ]);
    expect(locales.getLng()).toBe(c.languageNew);
    // The layout direction is forced from the first locale once, at load.
    expect(forced).toEqual([{ rtl: c.rtl, languageTag: c.tag }]);
  });

  it('names the languages in their own words, except Arabic in the interface language', () => {
    const names = (tag: string) => {
      // Each tag is loaded on a fresh device, so the names come from the start-up path and not
      // from a later change of locale.
      const { t } = loadOn([tag]).locales.default;
      return ['turkish', 'english', 'portuguese', 'spanish', 'french', 'arabic'].map((k) => t(k));
    };
    const own = ['Türkçe', 'English', 'Português', 'Español', 'Français'];
    expect(names('tr-TR')).toEqual([...own, 'Arapça']);
    expect(names('en-US')).toEqual([...own, 'Arabic']);
    expect(names('pt-BR')).toEqual([...own, 'Árabe']);
    expect(names('es-ES')).toEqual([...own, 'Árabe']);
    expect(names('fr-FR')).toEqual([...own, 'Arabe']);
    expect(names('ar-AE')).toEqual([...own, 'العربية']);
  });

  // Of the four assignments the repeated 'ar' is ignored by the setter, and 'tr' comes after
  // `stop`. The listener therefore hears fr and ar, while the version counts fr, ar and tr and
  // reaches 3.
  it('follows a locale assigned later, at the next lookup', () => {
    const { locales } = loadOn(['en-US']);
    const language = locales.default;
    const seen: string[] = [];
    const stop = language.onChange((locale) => seen.push(locale));
    language.locale = 'fr';
    expect(locales.getLng()).toBe('fr-FR');
    language.locale = 'ar';
    expect(language.t('language_new')).toBe('ar-AE');
    language.locale = 'ar';
    stop();
    language.locale = 'tr';
    expect(language.t('language')).toBe('tr_TR');
    expect(seen).toEqual(['fr', 'ar']);
    expect(language.version).toBe(3);
    // isRtl stays what the device said at load.
    expect(locales.isRtl).toBe(false);
  });
});

describe('lookup fallbacks', () => {
  // Table names are in lower case, since a locale is lowered before its table is looked up:
  // zh-Hant finds 'zh-hant'. The error text is in the English table alone, so reading it from
  // another locale has to go through the fallback.
  const tables = {
    en: {
      greeting: 'Hello',
      only_english: 'English only',
      register_last_screen_wrong_error: 'Something went wrong',
    },
    pt: { greeting: 'Olá' },
    ar: { greeting: 'مرحبا' },
    'zh-hant': { greeting: '你好' },
  };
  const make = (locale: string) => new LanguageObject(locale, tables, 'en');

  // Parts are dropped from the end one at a time and the default table closes the list:
  // zh-Hant-TW, zh-Hant, zh, en. Duplicates go, so 'en' gives one entry. A mapped locale is
  // replaced outright, so `no` itself is not tried, and an underscore counts as a hyphen.
  it.each`
    locale          | candidates
    ${'pt-BR'}      | ${['pt-BR', 'pt', 'en']}
    ${'zh-Hant-TW'} | ${['zh-Hant-TW', 'zh-Hant', 'zh', 'en']}
    ${'en'}         | ${['en']}
    ${'no'}         | ${['en']}
    ${'pt_BR'}      | ${['pt-BR', 'pt', 'en']}
  `('$locale tries $candidates', ({ locale, candidates }) => {
    expect(make(locale).candidateLocales()).toEqual(candidates);
  });

  // The fallback works per key and not per table: ar-EG does reach the Arabic table, but
  // `only_english` is missing there and is read from the default one.
  it.each`
    locale          | key               | text
    ${'pt-PT'}      | ${'greeting'}     | ${'Olá'}
    ${'PT-br'}      | ${'greeting'}     | ${'Olá'}
    ${'zh-Hant-TW'} | ${'greeting'}     | ${'你好'}
    ${'ar-EG'}      | ${'only_english'} | ${'English only'}
    ${'de-DE'}      | ${'greeting'}     | ${'Hello'}
  `('$locale reads $key as "$text"', ({ locale, key, text }) => {
    expect(make(locale).t(key)).toBe(text);
  });

  // The two keys stand for the general error key, which is then looked up through the usual
  // candidates: pt-BR, pt, and finally en, which has it.
  it('shows the general error text for the two keys no table holds, and nothing for others', () => {
    const language = make('pt-BR');
    expect(language.t('register_age_screen_error')).toBe('Something went wrong');
    expect(language.t('login_screen_apple_sign_in_required')).toBe('Something went wrong');
    expect(language.t('no_such_key')).toBe('');
    expect(language.t('')).toBe('');
    // Every plain object inherits `constructor` and `toString`. Only a table's own keys count, so
    // these read as unknown and not as functions.
    expect(language.t('constructor')).toBe('');
    expect(language.t('toString', { a: 1 })).toBe('');
  });

  it('reads only the locale itself with fallbacks off', () => {
    const language = make('pt-BR');
    // The candidate list is remembered together with this setting, so switching it takes effect at
    // the next lookup. There is a 'pt' table but no 'pt-br', hence the empty greeting.
    language.enableFallback = false;
    expect(language.candidateLocales()).toEqual(['pt-BR']);
    expect(language.t('greeting')).toBe('');
  });
});

describe('placeholders', () => {
  // Some rows guard less obvious rules. A value is inserted literally, so the `$1` in 'X$1' is not
  // taken as a replacement pattern. In '%%{percentage}' the first percent sign is plain text and
  // stays. A missing, null or undefined value leaves nothing behind, an inherited name such as
  // `toString` counts as missing, and single braces are no placeholder.
  it.each`
    text                                  | values                              | result
    ${'Sent to {{myEmail}}.'}             | ${{ myEmail: 'a@b.co' }}            | ${'Sent to a@b.co.'}
    ${'%{count} done, %{time} this week'} | ${{ count: 12, time: 3 }}           | ${'12 done, 3 this week'}
    ${'%{discount} off with %{code}'}     | ${{ code: 'X$1', discount: '20%' }} | ${'20% off with X$1'}
    ${'%%{percentage} daha'}              | ${{ percentage: 34 }}               | ${'%34 daha'}
    ${'%{count} and %{count} again'}      | ${{ count: 2 }}                     | ${'2 and 2 again'}
    ${'Hi %{name}!'}                      | ${{}}                               | ${'Hi !'}
    ${'Hi {{name}}, %{other}'}            | ${{ name: null, other: undefined }} | ${'Hi , '}
    ${'Hi %{toString}'}                   | ${{}}                               | ${'Hi '}
    ${'Hi %{name}'}                       | ${null}                             | ${'Hi '}
    ${'No placeholders {here} 100%'}      | ${{ here: 'x', count: 1 }}          | ${'No placeholders {here} 100%'}
  `('"$text" with $values gives "$result"', ({ text, values, result }) => {
    expect(fillPlaceholders(text, values)).toBe(result);
  });

  it('fills placeholders through t, in the order the table places them', () => {
    const language = new LanguageObject('tr', {
      en: { streak: '%{percentage}% of children' },
      tr: { streak: 'Çocukların %%{percentage} kadarı', swapped: '%{b} önce, %{a} sonra' },
    });
    // Values are matched by name, so each language may place them in its own word order; `swapped`
    // puts b before a.
    expect(language.t('streak', { percentage: 34 })).toBe('Çocukların %34 kadarı');
    expect(language.t('swapped', { a: 'A', b: 'B' })).toBe('B önce, A sonra');
    language.locale = 'en';
    expect(language.t('streak', { percentage: 34 })).toBe('34% of children');
    // Without values the placeholder vanishes but the percent sign after it, being ordinary text,
    // remains.
    expect(language.t('streak')).toBe('% of children');
  });
});

describe('tables fetched when their language comes into force', () => {
  const en = { greeting: 'Hello', farewell: 'Bye' };
  // There is no farewell here, so even after this table arrives that text still comes from the
  // English one.
  const tr = { greeting: 'Merhaba' };

  it('shows the default table until the table arrives, then draws again in the new language', async () => {
    const asked: string[] = [];
    const language = new LanguageObject('en-US', { en }, 'en', (name) => {
      asked.push(name);
      return Promise.resolve(name === 'tr' ? tr : undefined);
    });
    const heard: string[] = [];
    // The listener looks the greeting up at the moment it is called, so each entry records what a
    // redraw would show: Hello at the change of locale, Merhaba once the table is in.
    language.onChange((locale) => heard.push(`${locale}@${language.t('greeting')}`));

    expect(language.isReady()).toBe(true);
    // The assignment itself starts the fetch. The `ready` call below joins the one under way,
    // which is why the loader is asked for 'tr' only once.
    language.locale = 'tr-TR';
    expect(language.isReady()).toBe(false);
    expect(language.t('greeting')).toBe('Hello');
    await language.ready();
    expect(language.isReady()).toBe(true);
    expect(language.t('greeting')).toBe('Merhaba');
    expect(language.t('farewell')).toBe('Bye');
    expect(heard).toEqual(['tr-TR@Hello', 'tr-TR@Merhaba']);
    // asked once for the table it lacked; unknown names and tables at hand are not fetched
    await language.ready('tr');
    expect(asked).toEqual(['tr']);
  });

  it('keeps the default texts when a table fails to load, and tries again at the next call', async () => {
    let fail = true;
    const language = new LanguageObject('tr', { en }, 'en', () =>
      fail ? Promise.reject(new Error('offline')) : Promise.resolve(tr),
    );
    // Creating the object fetches nothing, so this is the first attempt. The rejection is
    // swallowed and `ready` still resolves; the finished attempt is then forgotten, which lets the
    // next call ask the loader again.
    await language.ready();
    expect(language.t('greeting')).toBe('Hello');
    fail = false;
    await language.ready();
    expect(language.t('greeting')).toBe('Merhaba');
  });
});

describe("the web's default table, in two parts", () => {
  // what the web's first bundle registers, then what the later screens add
  const { bundledTables } = jest.requireActual<typeof import('./tables/bundled.web')>('./tables/bundled.web');
  const full = jest.requireActual<typeof import('./tables/en')>('./tables/en').default;

  it('shows the start texts at once and the rest once added, in English and where Arabic falls back to it', () => {
    // This loader has nothing to give, so any text that appears later can only have come from
    // `addTexts`.
    const english = new LanguageObject('en-GB', bundledTables, 'en', () => Promise.resolve(undefined));
    const arabic = new LanguageObject('ar', { ...bundledTables, ar: { greeting: 'مرحبا' } }, 'en', () =>
      Promise.resolve(undefined),
    );
    const heard: string[] = [];
    english.onChange(() => heard.push(english.t('first_screen_welcome_title_text')));

    // nothing to wait for: a start draws with the first part
    expect(english.isReady()).toBe(true);
    expect(english.t('maintenance_title_text')).toBe("We'll be right back!");
    // A key that no registered table has reads as an empty text, not as the key itself.
    expect(english.t('first_screen_welcome_title_text')).toBe('');
    // Each object keeps its own record of tables, so the texts must be added to both; adding them
    // to one leaves the other as it was.
    english.addTexts('en', full);
    arabic.addTexts('en', full);
    expect(english.t('maintenance_title_text')).toBe("We'll be right back!");
    // The texts are merged before the listeners run, so the single call already reads the new
    // title.
    expect(heard).toEqual(['Welcome to Zorpa!']);
    expect(arabic.t('verify_email_screen_email_successfully')).toContain('An email verification has been sent to');
    // The additions went to the English table, and Arabic's own text is still found first.
    expect(arabic.t('greeting')).toBe('مرحبا');
  });
});
