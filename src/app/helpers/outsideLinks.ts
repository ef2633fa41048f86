/**
 * Every way out of the app to a web page or a store goes through `openOutsideLink`, and every
 * share through `shareOutside`: only `https:` addresses of an allowed host (the build setting
 * `allowedLinkHosts`, and the remote key of the same name), and only after a grown-up has passed
 * the light parental gate.
 *
 * The web view shows only pages of those hosts, and of the build's own services (where the
 * backend serves its documents). A link inside a page to anywhere else is not followed there; it
 * is offered out of the app through the same gate.
 */
import { Linking } from 'react-native';

import { askParentalGate, type GateStore } from '../../components/parentalGate/lightGate';
import { share, type ShareContent, type ShareOutcome } from '../../platform/share';
import { store } from '../../store/appStore';
import { onHosts, parseHostEntries, parseWebAddress } from '../../theme/linkHosts';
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

/** The address as it may be opened, or null: https only, with an allowed host and port, no credentials. */
export function allowedOutsideAddress(address: unknown, hosts: readonly string[]): string | null {
  const web = parseWebAddress(address);
  if (!web || web.scheme !== 'https') return null;
  return onHosts(web, parseHostEntries(hosts)) ? web.href : null;
}

/** The origins of the build's own services whose pages the web view may show. */
function serviceOrigins(): string[] {
  return [settings.mainRequestUrl, settings.documentViewerUrl]
    .map((address) => parseWebAddress(address)?.origin)
    .filter((origin): origin is string => typeof origin === 'string');
}

/** The page as the web view may show it, or null: an allowed https address, or a page of the build's services. */
export function webPageAddress(address: unknown, config?: ConfigData | null): string | null {
  const web = parseWebAddress(address);
  if (!web) return null;
  if (serviceOrigins().includes(web.origin)) return web.href;
  return allowedOutsideAddress(web.href, allowedLinkHosts(config ?? currentConfig()));
}

/** A page's link to a site the web view does not show: any https address, offered only through the gate. */
export function pageLinkOut(address: unknown): string | null {
  const web = parseWebAddress(address);
  return web && web.scheme === 'https' ? web.href : null;
}

export interface OutsideLinkOptions {
  config?: ConfigData | null;
  /** The address as it may be opened, or null; the allowed https hosts when absent. */
  check?: (address: unknown) => string | null;
  gate?: () => Promise<boolean>;
  open?: (address: string) => Promise<unknown>;
}

function currentConfig(): ConfigData {
  return store.getState().sessionReducer.allConfigData as ConfigData;
}

/** Opens the address outside the app when it is allowed and the gate is passed; true when it did. */
export async function openOutsideLink(
  address: unknown,
  options: OutsideLinkOptions = {},
): Promise<boolean> {
  const check =
    options.check ?? ((a: unknown) => allowedOutsideAddress(a, allowedLinkHosts(options.config ?? currentConfig())));
  const target = check(address);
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
