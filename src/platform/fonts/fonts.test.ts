/**
 * The web's font loading on the browser's own `FontFace` (stubbed here: the test environment has
 * none): one face per family, added to the page's fonts once loaded, a failure asked again.
 */
type Face = { family: string; source: string; load: () => Promise<Face> };

/**
 * Puts a `FontFace` and a `document` with nothing but `fonts.add` on `globalThis`, and returns the
 * two lists they fill: each face constructed, and the family of each face added to the page. A
 * family in `failing` rejects when its face is loaded, not when it is constructed.
 */
function stubBrowser(failing: Set<string>) {
  const created: Face[] = [];
  const added: string[] = [];
  class StubFace {
    family: string;
    source: string;
    constructor(family: string, source: string) {
      this.family = family;
      this.source = source;
      created.push(this);
    }
    load(): Promise<Face> {
      return failing.has(this.family) ? Promise.reject(new Error('404')) : Promise.resolve(this);
    }
  }
  Object.assign(globalThis, { FontFace: StubFace, document: { fonts: { add: (f: Face) => added.push(f.family) } } });
  return { created, added };
}

describe('web font faces', () => {
  // The web module keeps its loaded and pending families in module-level state, so the registry is
  // reset to give the next `requireActual` a copy that has loaded nothing.
  afterEach(() => {
    jest.resetModules();
    delete (globalThis as { FontFace?: unknown }).FontFace;
    delete (globalThis as { document?: unknown }).document;
  });

  it('loads each family once, from its address, and tells when all are in', async () => {
    const browser = stubBrowser(new Set());
    const { fonts } = jest.requireActual<typeof import('./index.web')>('./index.web');
    const faces = { 'Nunito-Bold': '/assets/Nunito_700Bold.abc.ttf', 'Nunito-Heavy': { uri: '/assets/Nunito_800.ttf' } };
    expect(fonts.loaded(['Nunito-Bold'])).toBe(false);
    // The second call starts while the first is still pending and shares its promises, so two
    // faces are created, not four.
    await Promise.all([fonts.load(faces), fonts.load(faces)]);
    expect(browser.created.map((f) => [f.family, f.source])).toEqual([
      ['Nunito-Bold', 'url("/assets/Nunito_700Bold.abc.ttf")'],
      ['Nunito-Heavy', 'url("/assets/Nunito_800.ttf")'],
    ]);
    expect(browser.added).toEqual(['Nunito-Bold', 'Nunito-Heavy']);
    expect(fonts.loaded(['Nunito-Bold', 'Nunito-Heavy'])).toBe(true);
  });

  it.each([
    ['a file that does not load', { 'Nunito-Bold': '/missing.ttf' }],
    ['an asset id with no address', { 'Nunito-Bold': 7 }],
  ])('rejects for %s, counts it as not loaded, and asks again next time', async (_case, faces) => {
    const browser = stubBrowser(new Set(['Nunito-Bold']));
    const { fonts } = jest.requireActual<typeof import('./index.web')>('./index.web');
    await expect(fonts.load(faces)).rejects.toThrow();
    await expect(fonts.load(faces)).rejects.toThrow();
    expect(fonts.loaded(['Nunito-Bold'])).toBe(false);
    expect(browser.added).toEqual([]);
    // A string address constructs a face on both calls, because the rejection drops the pending
    // entry: 2. The id 7 yields no address and rejects before any `FontFace` is constructed: 0.
    expect(browser.created.length).toBe(typeof faces['Nunito-Bold'] === 'string' ? 2 : 0);
  });
});
