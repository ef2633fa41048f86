/**
 * The sponsored-component impression of the welcome screen: with the Turkish interface only, the
 * `componentAdFetch` entry 1181 is requested once, outside the backend client (no app headers, no
 * token), and any answer is logged as "feedComponentView".
 */
import { readConfigList, type ComponentAdRecord, type ConfigData } from '../../../app/remoteConfigDefaults';

export const WELCOME_COMPONENT_DESIGN_ID = 1181;

/**
 * The address to request, or null: not the Turkish table, no entry 1181, or an entry whose address
 * is not an http(s) address. The first "[timestamp]" becomes the given Unix seconds.
 */
export function impressionUrl(allConfigData: ConfigData | null | undefined, regionCode: string, unixSeconds: number): string | null {
  if (regionCode !== 'tr') return null;
  const entry = readConfigList<ComponentAdRecord>(allConfigData, 'componentAdFetch').find(
    (record) => typeof record === 'object' && record !== null && record.componentDesignId === WELCOME_COMPONENT_DESIGN_ID,
  );
  if (!entry || typeof entry.url !== 'string' || !/^https?:\/\//i.test(entry.url)) return null;
  return entry.url.replace('[timestamp]', String(unixSeconds));
}

export interface ImpressionDeps {
  fetch: (url: string) => Promise<unknown>;
  onAnswer: () => void;
}

/** One plain GET; any answer (whatever its status) calls `onAnswer`, a failed request nothing. */
export function sendImpression(url: string | null, deps: ImpressionDeps): void {
  if (!url) return;
  try {
    deps
      .fetch(url)
      .then(() => deps.onAnswer())
      .catch(() => undefined);
  } catch {
    // no request could be made
  }
}
