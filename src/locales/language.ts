/**
 * The app's one language object. When this module first loads it takes the device's preferred
 * locale as the locale in force, forces the layout direction from it and registers the interface
 * tables at hand (on the web the default one; the others come when their language is first in
 * force); every visible text is then looked up through `t`.
 */
import { getLocales } from '../platform/device';
import { forceDirection } from '../platform/direction';
import {
  bundledTables,
  DEFAULT_TABLE,
  loadTable,
  TABLE_NAMES,
  type TableName,
  type TranslationKey,
} from './tables';

export type PlaceholderValue = string | number | boolean | null | undefined;
/** Placeholder name to value; a value is shown as its text form. */
export type PlaceholderValues = Readonly<Record<string, PlaceholderValue>>;
/** A key of the tables, or any other text (keys also come from records and settings). */
export type LookupKey = TranslationKey | (string & {});
export type LocaleListener = (locale: string) => void;
/** A flat record from key to text. */
export type TextTable = Readonly<Record<string, string>>;
/** Fetches a table that is not at hand yet. */
export type TableLoader = (name: TableName) => Promise<TextTable | undefined>;

/** "%{name}" and "{{name}}"; characters around them (a second "%" included) stay as they are. */
const PLACEHOLDER = /%\{\s*([^{}\s]+)\s*\}|\{\{\s*([^{}\s]+)\s*\}\}/g;

/** The general error text, shown for keys that screens ask for and no table holds. */
const GENERAL_ERROR_KEY = 'register_last_screen_wrong_error';

const STAND_INS: Readonly<Record<string, string>> = {
  register_age_screen_error: GENERAL_ERROR_KEY,
  login_screen_apple_sign_in_required: GENERAL_ERROR_KEY,
};

const hasOwn = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

const warnedKeys = new Set<string>();

function warnUnknownKey(key: string): void {
  if (!__DEV__ || process.env.NODE_ENV === 'test' || warnedKeys.has(key)) return;
  warnedKeys.add(key);
  console.warn(`No interface table has a text for "${key}".`);
}

export function fillPlaceholders(text: string, values?: PlaceholderValues | null): string {
  if (!text.includes('{')) return text;
  const source: PlaceholderValues = values !== null && typeof values === 'object' ? values : {};
  return text.replace(PLACEHOLDER, (_match, percentName?: string, braceName?: string) => {
    const name = (percentName ?? braceName) as string;
    const value = hasOwn(source, name) ? source[name] : undefined;
    // An unfilled placeholder shows nothing rather than its own markup.
    return value === null || value === undefined ? '' : String(value);
  });
}

export class LanguageObject {
  /** Look a key up in less specific locales and then the default table. */
  enableFallback = true;
  /** Locales that stand for other ones. */
  readonly localeMap: Readonly<Record<string, readonly string[]>> = { no: ['en'] };

  private current: string;
  private listeners = new Set<LocaleListener>();
  private changes = 0;
  private readonly registered: Record<string, TextTable>;
  private readonly loading = new Map<string, Promise<void>>();

  /**
   * @param locale the locale in force at first
   * @param translations the registered tables by name
   * @param defaultTable the table that serves what no other candidate holds
   * @param loader fetches a table that the locale in force needs and `translations` lacks
   */
  constructor(
    locale: string,
    translations: Readonly<Record<string, TextTable>> = bundledTables as Record<string, TextTable>,
    readonly defaultTable: string = DEFAULT_TABLE,
    private readonly loader: TableLoader = loadTable,
  ) {
    this.current = locale;
    this.registered = { ...translations };
  }

  /** The registered tables by name. */
  get translations(): Readonly<Record<string, TextTable>> {
    return this.registered;
  }

  /**
   * Resolves once every table the locale in force can use is registered (fetching those not at
   * hand); until then its texts come from the tables that are. A table that fails to load is
   * tried again at the next call.
   */
  ready(locale: string = this.current): Promise<void> {
    return Promise.all(this.missingTables(locale).map((name) => this.fetchTable(name))).then(() => undefined);
  }

  /** Every table the locale can use is registered already (`ready` would fetch nothing). */
  isReady(locale: string = this.current): boolean {
    return this.missingTables(locale).length === 0;
  }

  private missingTables(locale: string): TableName[] {
    return this.candidatesOf(locale)
      .map((entry) => entry.toLowerCase())
      .filter(
        (name): name is TableName =>
          (TABLE_NAMES as readonly string[]).includes(name) && !this.tableFor(name),
      );
  }

  private fetchTable(name: TableName): Promise<void> {
    let pending = this.loading.get(name);
    if (!pending) {
      pending = this.loader(name)
        .then((table) => {
          if (!table) return;
          this.registered[name] = table;
          // the texts on screen are drawn again, as after a change of the locale
          this.changes += 1;
          this.listeners.forEach((listener) => listener(this.current));
        })
        .catch(() => undefined)
        .finally(() => {
          this.loading.delete(name);
        });
      this.loading.set(name, pending);
    }
    return pending;
  }

  /**
   * Adds `texts` to the table registered as `name` (registering it when there is none), and draws
   * the texts on screen again as when a table arrives. On the web the later screens add the rest
   * of the default table this way.
   */
  addTexts(name: string, texts: TextTable): void {
    const key = name.toLowerCase();
    this.registered[key] = { ...this.tableFor(key), ...texts };
    this.changes += 1;
    this.listeners.forEach((listener) => listener(this.current));
  }

  /** The locale in force, e.g. "tr-TR" or "fr". */
  get locale(): string {
    return this.current;
  }

  set locale(next: string) {
    if (typeof next !== 'string' || next === this.current) return;
    this.current = next;
    this.changes += 1;
    this.listeners.forEach((listener) => listener(next));
    void this.ready(next);
  }

  /** Grows by one at every change of the locale and whenever a table arrives. */
  get version(): number {
    return this.changes;
  }

  /**
   * Calls `listener` after every change of the locale and whenever a table it uses arrives;
   * returns the unsubscribe function.
   */
  onChange(listener: LocaleListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Locales tried for a lookup, in order. */
  candidateLocales(locale: string = this.current): string[] {
    return [...this.candidatesOf(locale)];
  }

  // Every text on screen is looked up through them: the list is worked out once per locale and
  // fallback setting, not at each lookup.
  private candidates: { locale: string; fallback: boolean; list: readonly string[] } | null = null;

  private candidatesOf(locale: string): readonly string[] {
    const known = this.candidates;
    if (known && known.locale === locale && known.fallback === this.enableFallback) return known.list;
    const tag = locale.trim().replace(/_/g, '-');
    const mapped = this.localeMap[tag] ?? this.localeMap[tag.toLowerCase()];
    let list: string[];
    if (mapped) list = [...mapped];
    else {
      const all = [tag];
      if (this.enableFallback) {
        const parts = tag.split('-');
        for (let n = parts.length - 1; n >= 1; n -= 1) all.push(parts.slice(0, n).join('-'));
        all.push(this.defaultTable);
      }
      list = all.filter((entry, i) => entry.length > 0 && all.indexOf(entry) === i);
    }
    this.candidates = { locale, fallback: this.enableFallback, list };
    return list;
  }

  /** The text of `key` in the locale in force with its placeholders filled; never fails. */
  t = (key: LookupKey, values?: PlaceholderValues | null): string => {
    const text = this.find(key) ?? this.findStandIn(key);
    if (text === undefined) {
      warnUnknownKey(key);
      return '';
    }
    return fillPlaceholders(text, values);
  };

  private tableFor(locale: string): TextTable | undefined {
    const name = locale.toLowerCase();
    return hasOwn(this.translations, name) ? this.translations[name] : undefined;
  }

  private find(key: string): string | undefined {
    if (typeof key !== 'string' || key.length === 0) return undefined;
    for (const locale of this.candidatesOf(this.current)) {
      const table = this.tableFor(locale);
      if (table && hasOwn(table, key) && typeof table[key] === 'string') return table[key];
    }
    return undefined;
  }

  private findStandIn(key: string): string | undefined {
    return hasOwn(STAND_INS, key) ? this.find(STAND_INS[key]) : undefined;
  }
}

const [deviceLocale] = getLocales();

/** Right-to-left flag of the device's first preferred locale, fixed at start-up. */
export const isRtl: boolean = deviceLocale?.isRTL === true;

const language = new LanguageObject(deviceLocale?.languageTag ?? DEFAULT_TABLE);

forceDirection(isRtl, language.locale);
void language.ready();

export default language;
