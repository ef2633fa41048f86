/**
 * Every way out of the app to a web page or a store goes through `openOutsideLink`, and every
 * share through `shareOutside`: only `https:` addresses of an allowed host (the build setting
 * `allowedLinkHosts`, and the remote key of the same name), and only after a grown-up has passed
 * the light parental gate.
 */
import { Linking } from 'react-native';

import { askParentalGate, type GateStore } from '../../components/parentalGate/lightGate';
import { share, type ShareContent, type ShareOutcome } from '../../platform/share';
import { store } from '../../store/appStore';
import { settings } from '../../theme/settings';
import { readConfigList, type ConfigData } from '../remoteConfigDefaults';

/** The hosts links may open: the build's list and the remote configuration's. */
export function allowedLinkHosts(config?: ConfigData | null): string[] {
  const fromBuild = settings.allowedLinkHosts.split(',');
  const fromRemote = readConfigList<unknown>(config, 'allowedLinkHosts').filter(
    (h): h is string => typeof h === 'string',
  );
  return [...fromBuild, ...fromRemote]
    .map((h) => h.trim().toLowerCase())
    .filter((h) => h.length > 0);
}

/** The address as it may be opened, or null: https only, with an allowed host, no credentials. */
export function allowedOutsideAddress(address: unknown, hosts: readonly string[]): string | null {
  if (typeof address !== 'string') return null;
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || url.username !== '' || url.password !== '') return null;
  const host = url.hostname.toLowerCase();
  const allowed = hosts.some((entry) =>
    entry.startsWith('.') ? host.endsWith(entry) || host === entry.slice(1) : host === entry,
  );
  return allowed ? url.href : null;
}

export interface OutsideLinkOptions {
  config?: ConfigData | null;
  gate?: () => Promise<boolean>;
  open?: (address: string) => Promise<unknown>;
}

/** Opens the address outside the app when it is allowed and the gate is passed; true when it did. */
export async function openOutsideLink(
  address: unknown,
  options: OutsideLinkOptions = {},
): Promise<boolean> {
  const config = options.config ?? (store.getState().sessionReducer.allConfigData as ConfigData);
  const target = allowedOutsideAddress(address, allowedLinkHosts(config));
  if (!target) return false;
  const passed = await (options.gate ?? askParentalGate)();
  if (!passed) return false;
  try {
    await (options.open ?? ((a: string) => Linking.openURL(a)))(target);
    return true;
  } catch {
    return false;
  }
}

export interface OutsideShareOptions {
  /** The store whose modal slot shows the gate: the app's unless the caller renders in another. */
  store?: GateStore;
  gate?: () => Promise<boolean>;
  send?: (content: ShareContent) => Promise<ShareOutcome>;
}

/**
 * Opens the share sheet once the gate is passed: the sheet's outcome, or null when the gate was
 * not passed. A failure of the sheet rejects, as the sheet's own call does.
 */
export async function shareOutside(content: ShareContent, options: OutsideShareOptions = {}): Promise<ShareOutcome | null> {
  const passed = await (options.gate ?? (() => askParentalGate({ store: options.store })))();
  if (!passed) return null;
  return (options.send ?? ((c: ShareContent) => share.share(c)))(content);
}
