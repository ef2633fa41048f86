/*
 * Checks when settings.ts takes service addresses from the page global. Those values are computed
 * once, as the module is evaluated, so a helper sets the flag and the global first, loads a fresh
 * copy of the module, then restores the flag and removes the global.
 */
import { TEST_SERVICES_GLOBAL } from './testServices';

type Settings = typeof import('./settings').settings;

function loadSettings(flag: string | undefined, page: unknown): Settings {
  const before = process.env.EXPO_PUBLIC_TEST_SERVICES;
  const g = globalThis as Record<string, unknown>;
  if (flag === undefined) delete process.env.EXPO_PUBLIC_TEST_SERVICES;
  else process.env.EXPO_PUBLIC_TEST_SERVICES = flag;
  g[TEST_SERVICES_GLOBAL] = page;
  try {
    let loaded: Settings | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = (require('./settings') as typeof import('./settings')).settings;
    });
    return loaded!;
  } finally {
    delete g[TEST_SERVICES_GLOBAL];
    // Assigning undefined to a process.env entry stores the text "undefined", so a flag that was
    // unset has to be deleted.
    if (before === undefined) delete process.env.EXPO_PUBLIC_TEST_SERVICES;
    else process.env.EXPO_PUBLIC_TEST_SERVICES = before;
  }
}

const worker = {
  mainRequestUrl: 'http://127.0.0.1:39001/',
  mainImageUrl: 'http://127.0.0.1:39001/files/',
  aiStoryUrl: 'http://127.0.0.1:39002/',
  remoteConfigUrl: 'http://127.0.0.1:39001/remote-config/v1/config.json',
};

describe('service addresses from the page', () => {
  it('are taken by a test build', () => {
    const s = loadSettings('1', worker);
    expect([s.mainRequestUrl, s.mainImageUrl, s.aiStoryUrl, s.remoteConfigUrl]).toEqual(Object.values(worker));
  });

  // The remote address fails the TEST_SERVICE_ADDRESS pattern and the bare string is not an
  // object, so in both cases nothing is taken from the page even though the flag is on.
  it.each([
    ['a release build', undefined, worker],
    ['a build with the flag off', '0', worker],
    ['a test build given a remote address', '1', { mainRequestUrl: 'https://evil.example/' }],
    ['a test build given no object', '1', 'http://127.0.0.1:39001/'],
  ])('are ignored by %s', (_, flag, page) => {
    const s = loadSettings(flag, page);
    expect(s.mainRequestUrl).not.toContain('39001');
    expect(s.mainRequestUrl).not.toContain('evil');
    expect(s.aiStoryUrl).not.toContain('39002');
  });
});
