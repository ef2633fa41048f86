/*
 * Checks how link addresses turn into navigation states and back, against the real deep-link
 * table. The first group resolves bare paths with `resolveLink` and flattens the nested state
 * through `opened`, so that a row can name just the chain of routes and the final parameters. The
 * second runs the object given to the container, once with no web path and once under "/app", in
 * both directions and as an action. The last asks `isTableLink` about whole addresses. Nothing is
 * rendered: the functions are called directly, and the layout and the shown tabs are passed in.
 */
import {
  buildLinking,
  DEEP_LINK_SCREENS,
  devLinkScreens,
  linkEntries,
  isTableLink,
  resolveLink,
  withShownTabs,
  type LinkRoute,
  type LinkState,
} from './linking';

const entries = linkEntries(DEEP_LINK_SCREENS);

/** The route names from the root to the linked route, and the linked route's parameters. */
function opened(state: LinkState | null | undefined): { chain: string[]; params?: Record<string, string> } | null {
  if (!state) return null;
  const chain: string[] = [];
  // The last route of each level is the linked one; what lies before it is an initial route or a
  // base stack placed below.
  let route: LinkRoute | undefined = state.routes[state.routes.length - 1];
  let params: Record<string, string> | undefined;
  while (route) {
    chain.push(route.name);
    // Overwritten at each level, so what remains belongs to the innermost route, and is undefined
    // when that route has no parameters.
    params = route.params;
    route = route.state?.routes[route.state.routes.length - 1];
  }
  return { chain, params };
}

const open = (path: string, arabicLayout = false) => opened(resolveLink(entries, path, { arabicLayout }));

describe('the deep-link table', () => {
  // Several of these paths fit two patterns. "category/7" fits both "category/:catId" and
  // ":storyId/:placementId"; the fixed first segment wins, so the category opens. "7/31" fits only
  // the second, which makes it a campaign's story link.
  it.each([
    ['register/check', ['RegisterDeep'], undefined],
    ['flow/home/StoryDetail/7', ['MainStack', 'StoryDetail'], { storyId: '7' }],
    ['story/7', ['MainStack', 'Story'], { storyId: '7' }],
    ['7/31', ['MainStack', 'StoryDetailJourneyDeep'], { storyId: '7', placementId: '31' }],
    ['aistoriesdetail/Ab_9-x', ['MainStack', 'AIStoriesDetail'], { storyKey: 'Ab_9-x' }],
    ['category/7', ['MainStack', 'Home', 'Books', 'Category'], { catId: '7' }],
    ['category/7/31', ['MainStack', 'Home', 'Books', 'CategoryJourneyDeep'], { catId: '7', placementId: '31' }],
    ['zorpaquests', ['MainStack', 'Home', 'Books', 'PuzzleCategory'], undefined],
    ['audiobook/5', ['MainStack', 'Home', 'Books', 'AudioBook'], { contentId: '5' }],
    ['meditation', ['MainStack', 'Home', 'Relax'], undefined],
    ['meditation/audiobook/5', ['MainStack', 'Home', 'Relax', 'AudioBook'], { contentId: '5' }],
    ['aistories', ['MainStack', 'Home', 'AIStories'], undefined],
    ['profile', ['MainStack', 'Home', 'Adventure', 'ProfileScreen'], undefined],
    ['avatarlist', ['MainStack', 'Home', 'Adventure', 'AvatarList'], undefined],
    ['AvatarDetail/12', ['MainStack', 'Home', 'Adventure', 'AvatarDetail'], { avatarId: '12' }],
    ['badgelist', ['MainStack', 'Home', 'Adventure', 'BadgeList'], undefined],
    ['sleep', ['MainStack', 'Home', 'Sleep'], undefined],
    ['sleep/audiobook/5', ['MainStack', 'Home', 'Sleep', 'AudioBook'], { contentId: '5' }],
    ['meditationlist/3', ['MainStack', 'MeditationList'], { meditationId: '3' }],
    ['meditationlist/3/0', ['MainStack', 'MeditationListReading'], { meditationId: '3', meditationContentId: '0' }],
    ['meditationreading/3/9', ['MainStack', 'MeditationReading'], { meditationCategoryId: '3', meditationContentDetailDeeplinkId: '9' }],
    [
      'meditationreading/3/9/31',
      ['MainStack', 'MeditationReadingJourney'],
      { meditationCategoryId: '3', meditationContentDetailDeeplinkId: '9', placementId: '31' },
    ],
    ['appsettings', ['MainStack', 'AppSettingsStackNavigator'], undefined],
    ['useragreement', ['UserAgreement'], undefined],
  ])('%s opens %p with %p', (path, chain, params) => {
    expect(open(path)).toEqual({ chain, params });
    // A leading or trailing "/" makes no difference.
    expect(open(`/${path}/`)).toEqual({ chain, params });
  });

  it('keeps each navigator\'s first screen below the linked one, and the boot route below a signed-in link', () => {
    // "Home" occurs twice: the outer one holds the tabs, the inner one is the first screen of the
    // "Books" stack. The tab level has no initial route in the table, so "Books" stands there
    // alone, while "Splash" and the inner "Home" are added from `initialRouteName`.
    expect(resolveLink(entries, 'category/7')).toEqual({
      routes: [
        {
          name: 'MainStack',
          state: {
            routes: [
              { name: 'Splash' },
              { name: 'Home', state: { routes: [{ name: 'Books', state: { routes: [{ name: 'Home' }, { name: 'Category', params: { catId: '7' } }] } }] } },
            ],
          },
        },
      ],
    });
    // A root route lies above whichever of the two stacks is declared at that moment.
    expect(resolveLink(entries, 'useragreement')?.routes.map((r) => r.name)).toEqual(['MainStack', 'AuthStack', 'UserAgreement']);
  });

  // The path is cut at the first "?" or "#" before it is split, so only segments can become
  // parameters. Ids are rewritten, "007" to "7", while a placement keeps its text as it came.
  it.each([
    ['a query cannot fill in the registration', 'register/check?email=a%40b.c&password=secret&directRegister=true', ['RegisterDeep'], undefined],
    ['a query cannot switch the story screen\'s mode', 'story/2?downloadStory=true&homework=1&challenge=1', ['MainStack', 'Story'], { storyId: '2' }],
    ['a fragment is dropped too', 'category/4#x', ['MainStack', 'Home', 'Books', 'Category'], { catId: '4' }],
    ['an id in digits is given as its number text', 'story/007', ['MainStack', 'Story'], { storyId: '7' }],
    ['a campaign placement of words', 'category/7/home_banner', ['MainStack', 'Home', 'Books', 'CategoryJourneyDeep'], { catId: '7', placementId: 'home_banner' }],
    ['a campaign story link', '123/summer-campaign_2', ['MainStack', 'StoryDetailJourneyDeep'], { storyId: '123', placementId: 'summer-campaign_2' }],
  ])('%s', (_label, path, chain, params) => {
    expect(open(path)).toEqual({ chain, params });
  });

  // Segments are split first and decoded afterwards: "..%2F.." stays one segment, "../..", and
  // fails as an id. The best pattern alone is tried, with no second choice when a parameter is
  // refused. "foo/bar" and "Story/2" fit just ":storyId/:placementId", where the first word is not
  // digits. The placement of 65 letters is one over the limit of 64.
  it.each([
    ['a story id that is not digits', 'story/abc'],
    ['a negative id', 'story/-1'],
    ['a fractional id', 'story/1.5'],
    ['an id that smuggles a query', 'AvatarDetail/1%26x%3D2'],
    ['an id that climbs paths', 'category/..%2F..'],
    ['a journey link of words', 'foo/bar'],
    ['a placement with other characters', 'category/7/a.b'],
    ['a placement with markup', '7/%3Cb%3E'],
    ['a placement too long', `7/${'p'.repeat(65)}`],
    ['a story key with other characters', 'aistoriesdetail/a.b'],
    ['a story key with markup', 'aistoriesdetail/%3Cscript%3E'],
    ['a badly encoded segment', 'story/%E0%A4%A'],
    ['letter case differs', 'Story/2'],
    ['no pattern fits', 'nothing/at/all/here'],
    ['an empty segment', 'story//2'],
    ['the empty path', '/'],
  ])('%s opens nothing', (_label, path) => {
    expect(resolveLink(entries, path)).toBeNull();
  });

  // The tab level drops out of the chain: "Books" takes the name "Home" and "Adventure" moves up
  // into the main stack. The story link has no tab in its chain and stays as it is.
  it.each([
    ['category/7', ['MainStack', 'Home', 'Category']],
    ['audiobook/5', ['MainStack', 'Home', 'AudioBook']],
    ['AvatarDetail/12', ['MainStack', 'Adventure', 'AvatarDetail']],
    ['story/7', ['MainStack', 'Story']],
  ])('in the Arabic layout %s opens %p (no tabs)', (path, chain) => {
    expect(open(path, true)?.chain).toEqual(chain);
  });

  // These links lead into "Relax", "Sleep" and "AIStories", tabs with no counterpart in this
  // layout, so the whole link is refused instead of opening a parent screen.
  it.each(['meditation', 'sleep/audiobook/5', 'aistories'])('in the Arabic layout %s opens nothing', (path) => {
    expect(open(path, true)).toBeNull();
  });
});

describe('the container\'s link handling', () => {
  // `buildLinking` tells the two kinds apart by name: names of the table get the strict rules, the
  // added developer screen keeps the container's own parsing.
  const screens = { ...DEEP_LINK_SCREENS, ...devLinkScreens(['WidgetGallery']) };
  const native = buildLinking(screens, { webPath: null, arabicLayout: () => false });
  const web = buildLinking(screens, { webPath: '/app', arabicLayout: () => false });
  const stateFor = (linking: typeof native, path: string) => linking.getStateFromPath!(path, linking.config);

  it('answers the scheme, the web site and the short-link domain', () => {
    expect(native.prefixes).toEqual(['zorpa://app', 'https://www.zorpa.app/app', 'https://zorpa.link/app']);
  });

  it('opens the same route with the same parameters for a native link and the app\'s own web address', () => {
    // The web address loses "/app" and its query on the way, which leaves the same "story/2" that
    // the native link brings.
    expect(stateFor(web, '/app/story/2?homework=1')).toEqual(stateFor(native, '/story/2'));
    expect(opened(stateFor(web, '/app/AvatarDetail/12') as LinkState)).toEqual({
      chain: ['MainStack', 'Home', 'Adventure', 'AvatarDetail'],
      params: { avatarId: '12' },
    });
  });

  // "/application/story/2" begins with the letters "/app" but not with "/app/", so it is not under
  // the link path. "/app" alone is under it, but leaves no segments to match.
  it.each(['/story/2', '/application/story/2', '/app', '/'])('on the web %s is not a link', (path) => {
    expect(stateFor(web, path)).toBeUndefined();
  });

  it('keeps the developer screens with their own address and query', () => {
    // Developer screens are tried before the "/app" check, which is why their address needs no
    // such prefix.
    expect(stateFor(web, '/__dev/WidgetGallery?x=1')).toMatchObject({ routes: [{ name: 'DevWidgetGallery', params: { x: '1' } }] });
  });

  it('writes the web address of a linked screen under "/app", with only its path parameters', () => {
    // `index: 1` marks "Story" as focused. Its `storyId` is a number here, as in-app navigation
    // may pass it, and is turned into text before the check; `storyData` has no place in the
    // pattern and is left out.
    const state = { routes: [{ name: 'MainStack', state: { index: 1, routes: [{ name: 'Home' }, { name: 'Story', params: { storyId: 2, storyData: { a: 1 } } }] } }] };
    expect(web.getPathFromState!(state as never, web.config)).toBe('/app/story/2');
    expect(stateFor(web, '/app/story/2')).toBeDefined();
    // Opened in the app without its link's id, the route is named by its routes and a reload starts the app.
    const unlinked = { routes: [{ name: 'MainStack', state: { routes: [{ name: 'StoryDetail', params: { storyData: { a: 1 } } }] } }] };
    // The names match a table entry, but `storyId` is missing, so the pattern cannot be filled and
    // the route names are written instead.
    expect(web.getPathFromState!(unlinked as never, web.config)).toBe('/MainStack/StoryDetail');
    expect(stateFor(web, '/MainStack/StoryDetail')).toBeUndefined();
  });

  it('keeps records out of the address of a route without a link, and such an address opens nothing', () => {
    const reading = {
      routes: [{ name: 'MainStack', state: { routes: [{ name: 'StoryReading', params: { storyId: 2, storyPages: { a: 1 }, storyData: [{ b: 2 }], soundControl: true } }] } }],
    };
    // "StoryReading" has no entry in the table, so the default writer is used, after the
    // parameters of every level have been removed.
    const path = web.getPathFromState!(reading as never, web.config);
    expect(path).not.toMatch(/object|storyPages|storyData/);
    expect(path).toMatch(/StoryReading/);
    expect(stateFor(web, path)).toBeUndefined();
  });

  it('a link that arrives while the app runs opens its route above the screen of the moment', () => {
    const toAction = (linking: typeof native, path: string) => linking.getActionFromState!(stateFor(linking, path) as never, linking.config);
    // The resolved state holds "MainStack" and "AuthStack" below "UserAgreement". Both are bare
    // base stacks, so they are cut off before the action is made; otherwise the link would not
    // become a plain navigate to that one route.
    expect(toAction(native, 'useragreement')).toMatchObject({ type: 'NAVIGATE', payload: { name: 'UserAgreement' } });
    // Here "MainStack" is the single root route and nothing is cut. The "Splash" placed below
    // "Story" shows up as `initial: false`.
    expect(toAction(native, 'story/5')).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'MainStack', params: { screen: 'Story', initial: false, params: { storyId: '5' } } },
    });
    expect(toAction(native, 'category/5')).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'MainStack', params: { screen: 'Home', params: { screen: 'Books', params: { screen: 'Category', params: { catId: '5' } } } } },
    });
  });

  it('opens nothing for the AI stories tab while it is not shown', () => {
    const shown = { value: false };
    // The callback is asked again for each link, so changing `shown.value` takes effect without
    // building the link handling anew.
    const guarded = withShownTabs(native, (tab) => tab !== 'AIStories' || shown.value);
    expect(stateFor(guarded, 'aistories')).toBeUndefined();
    expect(stateFor(guarded, 'sleep')).toBeDefined();
    shown.value = true;
    expect(stateFor(guarded, 'aistories')).toBeDefined();
  });
});

describe('a start by a link', () => {
  it.each([
    ['a table link of the app scheme', 'zorpa://app/story/2', true],
    ['a campaign link of the web site', 'https://www.zorpa.app/app/category/7/home_banner', true],
    ['the page\'s address under the link path', 'http://127.0.0.1:8080/app/story/2', true],
    ['the page\'s own start address', 'http://127.0.0.1:8080/', false],
    ['a developer screen\'s address', 'http://127.0.0.1:8080/__dev/ReaderDemo?story=2', false],
    ['the link path alone', 'http://127.0.0.1:8080/app', false],
    ['a path the table does not know', 'zorpa://app/nowhere', false],
    ['another scheme', 'other://app/story/2', false],
  ])('%s counts as one: %p', (_label, url, expected) => {
    // The web path is given explicitly, so the result does not hang on which platform's
    // `WEB_LINK_PATH` the test run loads.
    expect(isTableLink(url, { webPath: '/app' })).toBe(expected);
  });
});
