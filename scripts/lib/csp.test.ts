/** The web build's page policy: what its frames may show, and the guard against being framed. */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { EARLY_CONFIG_GLOBAL } from '../../src/platform/remoteConfig/earlyRequest';
import { TEST_SERVICES_GLOBAL } from '../../src/theme/testServices';
import {
  contentSecurityPolicy,
  PAGE_START_FILE,
  pageStartScript,
  writePolicy,
} from './csp';

/**
 * Splits the policy at its semicolons, finds the part whose first word is the name, and returns
 * the words after it: "default-src 'self'; frame-src 'none'" asked for frame-src gives ["'none'"].
 * A directive that is absent gives an empty list, so a check that something is missing from it
 * proves little unless another check shows the list has entries.
 */
const directive = (policy: string, name: string): string[] =>
  policy
    .split(';')
    .map((part) => part.trim().split(/\s+/))
    .find(([first]) => first === name)
    ?.slice(1) ?? [];

describe('scripts', () => {
  it('come from the build alone, never evaluated from a string, inline or compiled from WebAssembly', () => {
    // The whole list is compared, so any extra source fails. With testServices on, the localhost
    // wildcards join the picture, media and connection sources, and this shows they stay out of
    // the script sources.
    expect(directive(contentSecurityPolicy({ addresses: ['https://api.zorpa.app/'], testServices: true }), 'script-src')).toEqual(["'self'"]);
  });
});

describe('the frames of the web view', () => {
  it('may show only the allowed hosts (their ports kept) and the backend, never any https page or the app itself', () => {
    const policy = contentSecurityPolicy({
      addresses: ['https://api.zorpa.app/', 'https://files.zorpa.app/files/'],
      pageHosts: 'www.zorpa.app, .partners.example:8443, not a host',
      pageServices: ['https://api.zorpa.app/', ''],
    });
    // Both sides are sorted because the order of sources carries no meaning. The leading dot of
    // ".partners.example:8443" yields two sources, the bare host and its subdomains; "not a host"
    // and the empty service address are dropped; the file server, given only in addresses, gains
    // no frame.
    expect(directive(policy, 'frame-src').sort()).toEqual(
      ['https://www.zorpa.app', 'https://partners.example:8443', 'https://*.partners.example:8443', 'https://api.zorpa.app'].sort(),
    );
  });

  it('names no source at all when nothing is allowed', () => {
    expect(directive(contentSecurityPolicy({ addresses: [] }), 'frame-src')).toEqual(["'none'"]);
  });

  it("in a test build adds the test's backend on any localhost port, and no 127.0.0.1 wildcard that would take in the app's own address", () => {
    const frames = directive(contentSecurityPolicy({ addresses: ['http://127.0.0.1:4110/'], testServices: true }), 'frame-src');
    expect(frames).toContain('http://localhost:*');
    // The address under test goes into addresses alone, which feeds the connection sources but not
    // the frames. The prefix check catches both a fixed port such as 4110 and a wildcard.
    expect(frames.some((source) => source.startsWith('http://127.0.0.1'))).toBe(false);
  });
});

describe('the frame guard', () => {
  // Each call makes a fresh folder, so tests never see each other's pages. The page holds what
  // writePolicy looks for: a head tag to insert after and a deferred script to preload.
  function exported(): string {
    const dir = mkdtempSync(path.join(tmpdir(), 'csp-'));
    writeFileSync(path.join(dir, 'index.html'), '<!DOCTYPE html><html><head><title>App</title></head><body><script src="/app.js" defer></script></body></html>');
    return dir;
  }

  it('is the first script of the page, right after the policy, and a file of its own; writing again keeps one of each', () => {
    const dir = exported();
    writePolicy(dir, "default-src 'self'");
    // The second policy differs from the first, so the old tag must be found by its name, not by
    // its content, for the count below to stay at one.
    writePolicy(dir, "default-src 'self'; object-src 'none'");
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(html.match(/Content-Security-Policy/g)).toHaveLength(1);
    expect(html.match(new RegExp(PAGE_START_FILE, 'g'))).toHaveLength(1);
    expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf(PAGE_START_FILE));
    expect(html.indexOf(PAGE_START_FILE)).toBeLessThan(html.indexOf('<script src="/app.js"'));
    // the app's script is asked for before the guard holds the parser, once
    expect(html.match(/<link rel="preload" href="\/app.js" as="script" \/>/g)).toHaveLength(1);
    expect(html.indexOf('rel="preload"')).toBeLessThan(html.indexOf(PAGE_START_FILE));
    expect(readFileSync(path.join(dir, PAGE_START_FILE), 'utf8')).toBe(pageStartScript());
  });

  it("asks for the start's fonts and configuration before the first script, which sends the configuration's request after the guard; once after writing again", () => {
    const dir = exported();
    const config = { url: 'http://127.0.0.1:4010/config.json?a=1&b=2' };
    // The quotes in the font's path and the "&" in the address exercise the attribute escaping.
    // The ampersand has to be replaced before the quotes, or "&quot;" would itself turn into
    // "&amp;quot;".
    const early = { fonts: ['/assets/fonts/Face "1".ttf'], config };
    writePolicy(dir, "default-src 'self'", early);
    writePolicy(dir, "default-src 'self'", early);
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    const font = '<link rel="preload" href="/assets/fonts/Face &quot;1&quot;.ttf" as="font" type="font/ttf" crossorigin />';
    const data = '<link rel="preload" href="http://127.0.0.1:4010/config.json?a=1&amp;b=2" as="fetch" crossorigin />';
    for (const tag of [font, data]) {
      // Splitting at a tag gives two pieces exactly when it occurs once, and spares escaping the
      // "?" and "." that a pattern would need.
      expect(html.split(tag)).toHaveLength(2);
      expect(html.indexOf(tag)).toBeLessThan(html.indexOf(PAGE_START_FILE));
    }
    expect(readFileSync(path.join(dir, PAGE_START_FILE), 'utf8')).toBe(pageStartScript(config));
    // a test build's page may name another address: no preload of the built one
    writePolicy(dir, "default-src 'self'", { config: { ...config, fromTestPage: true } });
    expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).not.toContain('as="fetch"');
    // written without them, the page asks for its script alone, and its first script is the guard
    writePolicy(dir, "default-src 'self'");
    expect(readFileSync(path.join(dir, 'index.html'), 'utf8').match(/rel="preload"/g)).toHaveLength(1);
    expect(readFileSync(path.join(dir, PAGE_START_FILE), 'utf8')).toBe(pageStartScript());
  });

  describe("the configuration's early request", () => {
    const BUILT = 'http://127.0.0.1:4010/remote-config/v1/config.json';
    // Runs the script's text with window, fetch and AbortController as parameters, which hide the
    // globals of the same names. No document is passed: top and self are the same object here, so
    // the guard never reaches for it.
    function run(script: string, page: Record<string, unknown>, answer: { ok: boolean; status: number; json?: unknown }) {
      const fetch = jest.fn(async () => ({ ...answer, json: async () => answer.json }));
      const win: Record<string, unknown> = { ...page };
      win.top = win;
      win.self = win;
      new Function('window', 'fetch', 'AbortController', script)(win, fetch, AbortController);
      return { fetch, early: win[EARLY_CONFIG_GLOBAL] as { url: string; answer: Promise<unknown>; abort(): void } };
    }

    // Each row gives the build's fromTestPage, the page's own services and the address expected.
    // In the first row the script contains no code that reads the page, so the local address there
    // is ignored; in the third the page is read, but its address fails the pattern and the built
    // one stays.
    it.each([
      ['a release build', false, { remoteConfigUrl: 'http://localhost:5000/c.json' }, BUILT],
      ['a test build, from its page', true, { remoteConfigUrl: 'http://localhost:5000/c.json' }, 'http://localhost:5000/c.json'],
      ['a test build, a page address that is not local', true, { remoteConfigUrl: 'https://elsewhere.example/c.json' }, BUILT],
      ['a test build, no page address', true, {}, BUILT],
    ])('%s: sent to the address the app fetches, and left for it with its answer', async (_name, fromTestPage, services, url) => {
      const { fetch, early } = run(pageStartScript({ url: BUILT, fromTestPage }), { [TEST_SERVICES_GLOBAL]: services }, {
        ok: true,
        status: 200,
        json: { parameters: { a: '1' } },
      });
      expect(fetch).toHaveBeenCalledTimes(1);
      expect(fetch).toHaveBeenCalledWith(url, expect.objectContaining({ headers: { Accept: 'application/json' } }));
      expect(early.url).toBe(url);
      await expect(early.answer).resolves.toEqual({ parameters: { a: '1' } });
    });

    it('inside another page: no request', () => {
      const fetch = jest.fn();
      // The top object is not the window itself, which is what the guard takes for a frame. It
      // returns before the request's code, so neither a fetch nor a value for the app may appear.
      // This window has no stop method, which the script checks for before calling.
      const win: Record<string, unknown> = { top: {} };
      win.self = win;
      const style = { setProperty: jest.fn() };
      new Function('window', 'document', 'fetch', 'AbortController', pageStartScript({ url: BUILT }))(win, { documentElement: { style } }, fetch, AbortController);
      expect(style.setProperty).toHaveBeenCalledTimes(1);
      expect(fetch).not.toHaveBeenCalled();
      expect(win[EARLY_CONFIG_GLOBAL]).toBeUndefined();
    });

    it('a refused answer fails the request, with the status', async () => {
      const { early } = run(pageStartScript({ url: BUILT }), {}, { ok: false, status: 503 });
      // The script's own empty catch only keeps the failure from being reported as unhandled; the
      // promise left on the window still rejects for whoever awaits it.
      await expect(early.answer).rejects.toThrow('configuration answered 503');
    });
  });

  it.each([
    ['its own page', false],
    ['inside another page', true],
  ])('as %s: the page hidden and its loading stopped: %s', (_name, framed) => {
    const self = {};
    const stop = jest.fn();
    const style = { setProperty: jest.fn() };
    // Identity decides, not content: the new empty object differs from self although both are
    // empty, so the framed case is true.
    const win = { self, top: framed ? {} : self, stop };
    new Function('window', 'document', pageStartScript())(win, { documentElement: { style } });
    expect(stop).toHaveBeenCalledTimes(framed ? 1 : 0);
    expect(style.setProperty).toHaveBeenCalledTimes(framed ? 1 : 0);
  });
});
