/**
 * Opening the addresses that feed cards carry. A link of the app itself (its own scheme, the web
 * site's or the short-link prefix) opens its screen through the deep-link table, with the same
 * checks as a link from outside; any other web address leaves the app only through the parental
 * gate, and only when it is an https address of an allowed host. Anything else is dropped.
 */
import { CommonActions } from '@react-navigation/native';

import { DEEP_LINK_SCREENS, linkEntries, linkPrefixes, resolveLink } from '../../app/navigation/linking';
import { isArabicLayout } from '../../app/navigation/layout';
import { navigationRef } from '../../app/navigation/ref';
import { openOutsideLink } from '../../app/helpers/outsideLinks';

export type LinkKind = 'app' | 'web' | 'none';

const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+/i;

/** The path of an app link after its prefix, or null when the address is not one. */
export function appLinkPath(address: string): string | null {
  for (const prefix of linkPrefixes()) {
    const base = prefix.replace(/\/+$/, '');
    if (address.length > base.length && address.toLowerCase().startsWith(base.toLowerCase())) {
      const rest = address.slice(base.length);
      if (rest.startsWith('/')) return rest.replace(/^\/+/, '');
    }
  }
  return null;
}

/** What an address is: a link into the app, a web address, or neither. */
export function linkKind(address: unknown): LinkKind {
  if (typeof address !== 'string') return 'none';
  const text = address.trim();
  if (text.length === 0) return 'none';
  if (appLinkPath(text) !== null) return 'app';
  return WEB_ADDRESS.test(text) ? 'web' : 'none';
}

let entries: ReturnType<typeof linkEntries> | null = null;

/** Opens an app link's screen; false when the table has no screen for it. */
function openAppLink(path: string): boolean {
  if (!navigationRef.isReady()) return false;
  entries ??= linkEntries(DEEP_LINK_SCREENS);
  const state = resolveLink(entries, path, { arabicLayout: isArabicLayout() });
  if (!state) return false;
  // The app runs already: the linked screen opens above what is on screen, through the last
  // route of each level (the routes the table puts below it are for a start only).
  const route = nestedTarget(state);
  if (!route) return false;
  navigationRef.dispatch(CommonActions.navigate({ name: route.name, params: route.params, pop: true }));
  return true;
}

interface LinkedRoute {
  name: string;
  params?: Record<string, unknown>;
  state?: { routes: LinkedRoute[] };
}

/** The linked route as one navigation: `screen` and `params` nested down to the last route. */
export function nestedTarget(state: { routes: LinkedRoute[] } | null | undefined): { name: string; params?: Record<string, unknown> } | null {
  const route = state?.routes[state.routes.length - 1];
  if (!route) return null;
  const inner = nestedTarget(route.state);
  if (!inner) return { name: route.name, params: route.params };
  return { name: route.name, params: { ...route.params, screen: inner.name, params: inner.params } };
}

/** Opens the address by the rules above; returns what it did. */
export function openLink(address: unknown): LinkKind {
  const kind = linkKind(address);
  const text = typeof address === 'string' ? address.trim() : '';
  if (kind === 'app') return openAppLink(appLinkPath(text) ?? '') ? 'app' : 'none';
  if (kind === 'web') {
    // Out of the app only through the parental gate, and only to an allowed https address.
    void openOutsideLink(text);
    return 'web';
  }
  return 'none';
}
