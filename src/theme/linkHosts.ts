/**
 * Which web addresses belong to the hosts the app trusts, read by one strict parser of its own
 * (React Native's `URL` is a loose pattern match that never refuses an address). The app's web
 * view, its links out and the web build's frame policy (written at export, so this module imports
 * nothing) all use it.
 *
 * A host entry is a host name, optionally with a port ("docs.example:8443"); a leading "." also
 * admits every subdomain (".partners.example"). Without a port an entry admits only the scheme's
 * default port.
 */

/** The build's hosts when no setting names others. */
export const DEFAULT_ALLOWED_LINK_HOSTS = 'www.zorpa.app,partners.zorpa.app';

export type WebScheme = 'https' | 'http';

export interface WebAddress {
  scheme: WebScheme;
  /** Lower-case ASCII host name: labels of letters, digits and hyphens, no trailing dot. */
  host: string;
  /** The port, the scheme's default when the address names none. */
  port: number;
  /** "https://host" plus ":port" when it is not the default. */
  origin: string;
  /** The whole address as it may be loaded: the origin followed by the rest as it stood. */
  href: string;
}

export interface HostEntry {
  host: string;
  /** The one port admitted; null: the scheme's default. */
  port: number | null;
  subdomains: boolean;
}

const DEFAULT_PORT: Readonly<Record<WebScheme, number>> = { https: 443, http: 80 };
const LABEL = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/;

function hostName(text: string): string | null {
  const host = text.toLowerCase();
  if (host.length === 0 || host.length > 253) return null;
  return host.split('.').every((label) => LABEL.test(label)) ? host : null;
}

function portNumber(text: string | undefined): number | null | undefined {
  if (text === undefined) return undefined;
  if (!/^\d{1,5}$/.test(text)) return null;
  const port = Number(text);
  return port >= 1 && port <= 65535 ? port : null;
}

/**
 * The address as a web address, or null: an http(s) address with a plain host name and nothing
 * a browser could read another way (no user name or password, no spaces, control characters or
 * backslashes anywhere, no percent-escapes or non-ASCII letters in the host, no trailing dot).
 */
export function parseWebAddress(address: unknown): WebAddress | null {
  if (typeof address !== 'string') return null;
  const text = address.trim();
  if (/[\u0000-\u0020\u007f\\]/.test(text)) return null;
  const match = /^(https?):\/\/([^/?#]*)(.*)$/i.exec(text);
  if (!match) return null;
  const scheme = match[1].toLowerCase() as WebScheme;
  const authority = match[2];
  const rest = match[3];
  if (authority.includes('@')) return null;
  const hostPort = /^([^:]*)(?::([^:]*))?$/.exec(authority);
  if (!hostPort) return null;
  const host = hostName(hostPort[1]);
  const named = portNumber(hostPort[2]);
  if (host === null || named === null) return null;
  const port = named ?? DEFAULT_PORT[scheme];
  const origin = `${scheme}://${host}${port === DEFAULT_PORT[scheme] ? '' : `:${port}`}`;
  return { scheme, host, port, origin, href: `${origin}${rest.length > 0 ? rest : '/'}` };
}

/** The entries of a comma-separated list (or a list of texts); entries that are no host are left out. */
export function parseHostEntries(list: string | readonly unknown[]): HostEntry[] {
  const texts = typeof list === 'string' ? list.split(',') : list;
  const entries: HostEntry[] = [];
  for (const item of texts) {
    if (typeof item !== 'string') continue;
    const text = item.trim();
    const subdomains = text.startsWith('.');
    const match = /^([^:]*)(?::([^:]*))?$/.exec(subdomains ? text.slice(1) : text);
    if (!match) continue;
    const host = hostName(match[1]);
    const port = portNumber(match[2]);
    if (host === null || port === null) continue;
    entries.push({ host, port: port ?? null, subdomains });
  }
  return entries;
}

/** Whether the address is on one of the entries, its port included. */
export function onHosts(address: WebAddress, entries: readonly HostEntry[]): boolean {
  return entries.some(
    (entry) =>
      (address.host === entry.host || (entry.subdomains && address.host.endsWith(`.${entry.host}`))) &&
      address.port === (entry.port ?? DEFAULT_PORT[address.scheme]),
  );
}

/** The policy sources ("https://host[:port]", with "*." for subdomains) that admit the entries' https pages. */
export function frameSources(entries: readonly HostEntry[]): string[] {
  return entries.flatMap((entry) => {
    const port = entry.port === null ? '' : `:${entry.port}`;
    const exact = `https://${entry.host}${port}`;
    return entry.subdomains ? [exact, `https://*.${entry.host}${port}`] : [exact];
  });
}
