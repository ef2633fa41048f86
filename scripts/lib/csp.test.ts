/** The web build's page policy: what its frames may show, and the guard against being framed. */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { contentSecurityPolicy, FRAME_GUARD, FRAME_GUARD_FILE, writePolicy } from './csp';

const directive = (policy: string, name: string): string[] =>
  policy
    .split(';')
    .map((part) => part.trim().split(/\s+/))
    .find(([first]) => first === name)
    ?.slice(1) ?? [];

describe('scripts', () => {
  it('come from the build alone, never evaluated from a string, inline or compiled from WebAssembly', () => {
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
    expect(frames.some((source) => source.startsWith('http://127.0.0.1'))).toBe(false);
  });
});

describe('the frame guard', () => {
  function exported(): string {
    const dir = mkdtempSync(path.join(tmpdir(), 'csp-'));
    writeFileSync(path.join(dir, 'index.html'), '<!DOCTYPE html><html><head><title>App</title></head><body><script src="/app.js" defer></script></body></html>');
    return dir;
  }

  it('is the first script of the page, right after the policy, and a file of its own; writing again keeps one of each', () => {
    const dir = exported();
    writePolicy(dir, "default-src 'self'");
    writePolicy(dir, "default-src 'self'; object-src 'none'");
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(html.match(/Content-Security-Policy/g)).toHaveLength(1);
    expect(html.match(new RegExp(FRAME_GUARD_FILE, 'g'))).toHaveLength(1);
    expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf(FRAME_GUARD_FILE));
    expect(html.indexOf(FRAME_GUARD_FILE)).toBeLessThan(html.indexOf('<script src="/app.js"'));
    // the app's script is asked for before the guard holds the parser, once
    expect(html.match(/<link rel="preload" href="\/app.js" as="script" \/>/g)).toHaveLength(1);
    expect(html.indexOf('rel="preload"')).toBeLessThan(html.indexOf(FRAME_GUARD_FILE));
    expect(readFileSync(path.join(dir, FRAME_GUARD_FILE), 'utf8')).toBe(FRAME_GUARD);
  });

  it.each([
    ['its own page', false],
    ['inside another page', true],
  ])('as %s: the page hidden and its loading stopped: %s', (_name, framed) => {
    const self = {};
    const stop = jest.fn();
    const style = { setProperty: jest.fn() };
    const win = { self, top: framed ? {} : self, stop };
    new Function('window', 'document', FRAME_GUARD)(win, { documentElement: { style } });
    expect(stop).toHaveBeenCalledTimes(framed ? 1 : 0);
    expect(style.setProperty).toHaveBeenCalledTimes(framed ? 1 : 0);
  });
});
