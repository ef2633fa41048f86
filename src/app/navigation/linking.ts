/**
 * The container's link handling. `DEEP_LINK_SCREENS` is the deep-link table, nested as the
 * navigators are; development builds add "__dev/<Name>" for each developer screen. A link opens
 * the route of the one table path that fits it, with only that path's parameters: ids must be
 * decimal digits, a campaign's placement short text of letters, digits, "_" and "-", and an AI
 * story key must be in its key form, else the link opens nothing. A
 * query of the link is never read, so a link cannot fill in a form or switch a screen's mode.
 * A path that names no screen of the table opens the app at its start, so a reload in the
 * browser always runs the boot.
 */
import {
  getActionFromState as defaultActionFromState,
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { idText, isStoryKey } from '../../store/validate';
import { settings } from '../../theme/settings';
import { isArabicLayout } from './layout';
import { WEB_LINK_PATH } from './linkBase';
import { isRecord } from '../../store/guards';
import type { DevRouteName } from './routeParams';

/** Entries of a link table: a route's pattern, or its pattern, initial route and nested routes. */
export interface LinkConfig {
  path?: string;
  initialRouteName?: string;
  screens?: LinkScreens;
}
export type LinkScreens = Record<string, string | LinkConfig>;

/** The deep-link table: paths of the root stack's routes and of the routes nested in them. */
export const DEEP_LINK_SCREENS: LinkScreens = {
  RegisterDeep: 'register/check',
  MainStack: {
    // A link opened at start keeps the boot route below the linked screen, so the boot still runs.
    initialRouteName: 'Splash',
    screens: {
      StoryDetail: 'flow/home/StoryDetail/:storyId',
      Story: 'story/:storyId',
      StoryDetailJourneyDeep: ':storyId/:placementId',
      AIStoriesDetail: '/aistoriesdetail/:storyKey',
      Home: {
        screens: {
          Books: {
            initialRouteName: 'Home',
            screens: {
              Category: 'category/:catId',
              CategoryJourneyDeep: 'category/:catId/:placementId',
              PuzzleCategory: 'zorpaquests',
              AudioBook: '/audiobook/:contentId',
            },
          },
          Relax: { path: 'meditation', initialRouteName: 'RelaxScreen', screens: { AudioBook: '/audiobook/:contentId' } },
          AIStories: 'aistories',
          Adventure: {
            initialRouteName: 'ProfileScreen',
            screens: {
              ProfileScreen: 'profile',
              AvatarList: 'avatarlist',
              AvatarDetail: 'AvatarDetail/:avatarId',
              BadgeList: 'badgelist',
            },
          },
          Sleep: { path: 'sleep', initialRouteName: 'SleepScreen', screens: { AudioBook: '/audiobook/:contentId' } },
        },
      },
      MeditationList: '/meditationlist/:meditationId',
      MeditationListReading: '/meditationlist/:meditationId/:meditationContentId',
      MeditationReading: '/meditationreading/:meditationCategoryId/:meditationContentDetailDeeplinkId',
      MeditationReadingJourney: '/meditationreading/:meditationCategoryId/:meditationContentDetailDeeplinkId/:placementId',
      AppSettingsStackNavigator: 'appsettings',
      SelectProfileScreen: 'selectprofile',
    },
  },
  UserAgreement: 'useragreement',
};

/** The root routes one of which holds everything a signed-in user or a visitor sees. */
const BASE_STACKS = ['MainStack', 'AuthStack'] as const;
/** Parameters that carry an AI story's share key. */
const KEY_PARAMS = new Set(['storyKey']);
/**
 * Parameters that name a campaign's placement: short opaque text that no request carries.
 * Every other link parameter is an id, decimal digits only.
 */
const PLACEMENT_PARAMS = new Set(['placementId']);
const PLACEMENT = /^[A-Za-z0-9_-]{1,64}$/;

interface LinkNode {
  path?: string;
  initialRouteName?: string;
  screens?: Record<string, unknown>;
}

interface LinkStep {
  name: string;
  node: LinkNode;
}

/** One path of the table: the routes from the root to the linked one, and its full pattern. */
export interface LinkEntry {
  chain: LinkStep[];
  segments: string[];
}

/** A route of a navigation state built from a link. */
export interface LinkRoute {
  name: string;
  params?: Record<string, string>;
  state?: { routes: LinkRoute[] };
}

export interface LinkState {
  routes: LinkRoute[];
}

function nodeOf(config: unknown): LinkNode {
  if (typeof config === 'string') return { path: config };
  if (!isRecord(config)) return {};
  return {
    path: typeof config.path === 'string' ? config.path : undefined,
    initialRouteName: typeof config.initialRouteName === 'string' ? config.initialRouteName : undefined,
    screens: isRecord(config.screens) ? config.screens : undefined,
  };
}

const patternSegments = (pattern: string) => pattern.split('/').filter((segment) => segment.length > 0);
const isParam = (segment: string) => segment.startsWith(':');

/** Every path of a table, each joined to the patterns of the entries above it. */
export function linkEntries(screens: Record<string, unknown>, above: LinkStep[] = [], prefix: string[] = []): LinkEntry[] {
  const entries: LinkEntry[] = [];
  for (const [name, config] of Object.entries(screens)) {
    const node = nodeOf(config);
    const chain = [...above, { name, node }];
    const segments = [...prefix, ...(node.path === undefined ? [] : patternSegments(node.path))];
    if (node.path !== undefined && segments.length > 0) entries.push({ chain, segments });
    if (node.screens) entries.push(...linkEntries(node.screens, chain, segments));
  }
  return entries;
}

/** The segments of a link's path, decoded; null when one cannot be. The query is dropped. */
function pathSegments(path: string): string[] | null {
  const bare = path.split(/[?#]/, 1)[0].replace(/^\/+/, '').replace(/\/+$/, '');
  if (bare.length === 0) return [];
  const segments: string[] = [];
  for (const raw of bare.split('/')) {
    if (raw.length === 0) return null;
    try {
      segments.push(decodeURIComponent(raw));
    } catch {
      return null;
    }
  }
  return segments;
}

const fits = (entry: LinkEntry, segments: string[]) =>
  entry.segments.length === segments.length && entry.segments.every((s, i) => isParam(s) || s === segments[i]);

/** At the first position where the two differ, the fixed segment wins over the parameter. */
function specificFirst(a: LinkEntry, b: LinkEntry): number {
  for (let i = 0; i < a.segments.length; i += 1) {
    const pa = isParam(a.segments[i]);
    const pb = isParam(b.segments[i]);
    if (pa !== pb) return pa ? 1 : -1;
  }
  return 0;
}

/** A link parameter in its checked text form, or null when it is not of its kind. */
function paramText(name: string, value: string): string | null {
  if (KEY_PARAMS.has(name)) return isStoryKey(value) ? value : null;
  if (PLACEMENT_PARAMS.has(name)) return PLACEMENT.test(value) ? value : null;
  return idText(value);
}

/** The Arabic layout has no tabs: the books stack is "Home" itself and the profile stack "Adventure". */
function arabicChain(chain: LinkStep[]): LinkStep[] | null {
  if (chain.length < 3 || chain[0].name !== 'MainStack' || chain[1].name !== 'Home') return chain;
  const tab = chain[2];
  if (tab.name === 'Books') return [chain[0], { name: 'Home', node: tab.node }, ...chain.slice(3)];
  if (tab.name === 'Adventure') return [chain[0], tab, ...chain.slice(3)];
  return null;
}

/** The state that opens `chain`, with each navigator's initial route below the linked one. */
function stateOf(chain: LinkStep[], params: Record<string, string>): LinkState {
  let route: LinkRoute = Object.keys(params).length > 0 ? { name: chain[chain.length - 1].name, params } : { name: chain[chain.length - 1].name };
  for (let i = chain.length - 2; i >= 0; i -= 1) {
    const initial = chain[i].node.initialRouteName;
    const routes = initial !== undefined && initial !== route.name ? [{ name: initial }, route] : [route];
    route = { name: chain[i].name, state: { routes } };
  }
  // A root route opened by a link lies above the stack of the moment (the other one is dropped).
  return route.name === 'MainStack' ? { routes: [route] } : { routes: [...BASE_STACKS.map((name) => ({ name })), route] };
}

export interface ResolveOptions {
  /** The Arabic layout is in force (read when the link arrives). */
  arabicLayout?: boolean;
}

/** The state a link path opens, or null when it opens nothing. */
export function resolveLink(entries: LinkEntry[], path: string, { arabicLayout = false }: ResolveOptions = {}): LinkState | null {
  const segments = pathSegments(path);
  if (segments === null || segments.length === 0) return null;
  const entry = entries.filter((e) => fits(e, segments)).sort(specificFirst)[0];
  if (!entry) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < entry.segments.length; i += 1) {
    if (!isParam(entry.segments[i])) continue;
    const name = entry.segments[i].slice(1);
    const text = paramText(name, segments[i]);
    if (text === null) return null;
    params[name] = text;
  }
  const chain = arabicLayout ? arabicChain(entry.chain) : entry.chain;
  return chain ? stateOf(chain, params) : null;
}

interface AnyState {
  index?: number;
  routes: { name: string; params?: object; state?: AnyState }[];
}

/** The names of the focused routes from the root down, and the innermost one's parameters. */
function focusedRoutes(state: AnyState): { names: string[]; params?: object } {
  const names: string[] = [];
  let params: object | undefined;
  for (let current: AnyState | undefined = state; current && current.routes.length > 0; ) {
    const route: AnyState['routes'][number] | undefined = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    params = route.params;
    current = route.state;
  }
  return { names, params };
}

const entryOf = (entries: LinkEntry[], names: string[]) =>
  entries.find((e) => e.chain.length === names.length && e.chain.every((step, i) => step.name === names[i]));

/** The table path of the focused route, filled with its parameters; null when it has none. */
export function linkPathOf(entries: LinkEntry[], state: AnyState): string | null {
  const { names, params } = focusedRoutes(state);
  const entry = entryOf(entries, names);
  if (!entry) return null;
  const values = (isRecord(params) ? params : {}) as Record<string, unknown>;
  const parts: string[] = [];
  for (const segment of entry.segments) {
    if (!isParam(segment)) {
      parts.push(segment);
      continue;
    }
    const name = segment.slice(1);
    const raw = values[name];
    const text = typeof raw === 'string' || typeof raw === 'number' ? paramText(name, String(raw)) : null;
    if (text === null) return null;
    parts.push(encodeURIComponent(text));
  }
  return parts.join('/');
}

/**
 * The state without any route's parameters. A route without a link of its own writes none into
 * the address: they can be records (a story's pages), or a reset code, an e-mail address or a
 * token, which the address bar and the browser's history would keep.
 */
function withoutParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const { params: _dropped, ...next }: AnyState['routes'][number] = { ...route };
      if (route.state) next.state = withoutParams(route.state);
      return next;
    }),
  };
}

/** The rest of a web path under `base` ("/app/story/2" → "story/2"), or null when it is not under it. */
function underBase(path: string, base: string): string | null {
  const clean = `/${path.replace(/^\/+/, '')}`;
  if (clean === base || clean.startsWith(`${base}?`) || clean.startsWith(`${base}#`)) return '';
  return clean.startsWith(`${base}/`) ? clean.slice(base.length + 1) : null;
}

/**
 * Whether an address is a link of the deep-link table: one of the link prefixes, or (on the web,
 * where the page's own address is always there) a path under the web link path, followed by a
 * path that opens a screen of the table.
 */
export function isTableLink(url: string, { webPath = WEB_LINK_PATH }: { webPath?: string | null } = {}): boolean {
  const entries = linkEntries(DEEP_LINK_SCREENS);
  const opens = (rest: string) => resolveLink(entries, rest) !== null;
  for (const prefix of linkPrefixes()) {
    const base = prefix.replace(/\/+$/, '');
    if (url === base || url.startsWith(`${base}/`) || url.startsWith(`${base}?`)) return opens(url.slice(base.length));
  }
  if (webPath === null || !/^https?:\/\//i.test(url)) return false;
  let path: string;
  try {
    path = new URL(url).pathname;
  } catch {
    return false;
  }
  const rest = underBase(path, webPath);
  return rest !== null && opens(rest);
}

/** The route name of a developer screen in the root stack. */
export const devRouteName = (screen: string): DevRouteName => `Dev${screen}`;

export function devLinkScreens(names: readonly string[]): LinkScreens {
  return Object.fromEntries(names.map((name) => [devRouteName(name), `__dev/${name}`]));
}

export function linkPrefixes(): string[] {
  return ['zorpa://app', settings.deepLinkWebPrefix, `${settings.deepLinkShortPrefix.replace(/\/+$/, '')}/app`];
}

export interface BuildLinkingOptions {
  /** The web path the table's links stand under; none for native links (see `WEB_LINK_PATH`). */
  webPath?: string | null;
  /** Whether the Arabic layout is in force when a link arrives. */
  arabicLayout?: () => boolean;
}

type Linking = LinkingOptions<Record<string, object | undefined>>;
type RouterState = Parameters<typeof defaultActionFromState>[0];

/**
 * The container's link handling for `screens`: the entries of the deep-link table resolve as the
 * table says; any other entry (the developer screens) keeps the container's own handling.
 */
export function buildLinking(
  screens: LinkScreens,
  { webPath = WEB_LINK_PATH, arabicLayout = isArabicLayout }: BuildLinkingOptions = {},
): Linking {
  const tableNames = new Set(Object.keys(DEEP_LINK_SCREENS));
  const table = Object.fromEntries(Object.entries(screens).filter(([name]) => tableNames.has(name)));
  const others = Object.fromEntries(Object.entries(screens).filter(([name]) => !tableNames.has(name))) as LinkScreens;
  const otherNames = new Set(Object.keys(others));
  const entries = linkEntries(table);

  return {
    prefixes: linkPrefixes(),
    config: { screens: screens as PathConfigMap<Record<string, object | undefined>> },
    getStateFromPath(path) {
      if (otherNames.size > 0) {
        try {
          const state = defaultStateFromPath(path, { screens: others as PathConfigMap<Record<string, object | undefined>> });
          const top = state?.routes?.[0]?.name;
          if (top !== undefined && otherNames.has(top)) return state;
        } catch {
          // not one of them
        }
      }
      const rest = webPath === null ? path : underBase(path, webPath);
      if (rest === null) return undefined;
      return (resolveLink(entries, rest, { arabicLayout: arabicLayout() }) ?? undefined) as ReturnType<typeof defaultStateFromPath>;
    },
    getPathFromState(state, options) {
      if (webPath !== null) {
        const linked = linkPathOf(entries, state as AnyState);
        if (linked !== null) return `${webPath}/${linked}`;
        // A table route opened in the app without its link parameters is named by its routes.
        const { names } = focusedRoutes(state as AnyState);
        if (entryOf(entries, names)) return `/${names.map(encodeURIComponent).join('/')}`;
      }
      // Routes without a link of their own are named by their routes alone.
      return defaultPathFromState(withoutParams(state as AnyState) as typeof state, options);
    },
    getActionFromState(state, options) {
      // The stacks placed below a root route opened by a link are for a start only: a link that
      // arrives while the app runs opens the route above what is on screen.
      const routes = state.routes;
      const last = routes[routes.length - 1];
      const below = routes.slice(0, -1);
      const onlyBase =
        below.length > 0 && below.every((r) => (BASE_STACKS as readonly string[]).includes(r.name) && !r.state && !r.params);
      return defaultActionFromState((onlyBase ? { ...state, routes: [last], index: 0 } : state) as RouterState, options);
    },
  };
}

/** The tab a linked state opens inside "MainStack" › "Home", if any. */
export function linkedTab(state: LinkState | undefined): string | undefined {
  const main = state?.routes.find((r) => r.name === 'MainStack');
  const home = main?.state?.routes.find((r) => r.name === 'Home');
  const tabs = home?.state?.routes;
  return tabs?.[tabs.length - 1]?.name;
}

/** The same link handling, opening nothing for a link into a tab that is not shown at that moment. */
export function withShownTabs(linking: Linking, isTabShown: (tab: string) => boolean): Linking {
  const resolve = linking.getStateFromPath;
  if (!resolve) return linking;
  return {
    ...linking,
    getStateFromPath(path, options) {
      const state = resolve(path, options);
      const tab = linkedTab(state as LinkState | undefined);
      return tab !== undefined && !isTabShown(tab) ? undefined : state;
    },
  };
}
