import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { DEFAULT_ALLOWED_LINK_HOSTS } from '../../src/theme/linkHosts';
import { contentSecurityPolicy, writePolicy } from './csp';

export interface WebBuildSettings {
  backendPort: number;
  aiStoryPort: number;
  outDir: string;
  /** Registers the developer screens (galleries, demos): test builds only. */
  devScreens?: boolean;
  /**
   * Test builds only: the app may take its service addresses from the page at start-up, so that
   * one export serves browser-test workers that each run their own backend. Release exports
   * leave it off and ignore any such page value.
   */
  testServices?: boolean;
}

export const ROOT = path.resolve(__dirname, '..', '..');

/** The variables that point a web build at a local backend. */
export function buildEnv({
  backendPort,
  aiStoryPort,
  devScreens,
  testServices,
}: WebBuildSettings): Record<string, string> {
  const base = `http://127.0.0.1:${backendPort}/`;
  return {
    EXPO_PUBLIC_DEV_SCREENS: devScreens ? '1' : '0',
    EXPO_PUBLIC_TEST_SERVICES: testServices ? '1' : '0',
    EXPO_PUBLIC_MAIN_REQUEST_URL: base,
    EXPO_PUBLIC_MAIN_IMAGE_URL: `${base}files/`,
    EXPO_PUBLIC_AI_STORY_URL: `http://127.0.0.1:${aiStoryPort}/`,
    EXPO_PUBLIC_REMOTE_CONFIG_URL: `${base}remote-config/v1/config.json`,
  };
}

/**
 * A build setting as the app reads it (`src/theme/settings.ts`): its variable, else the app
 * config's `expo.extra`; empty when neither names it.
 */
function buildSetting(fromEnv: string | undefined, extraName: string): string {
  if (fromEnv) return fromEnv;
  try {
    const config = JSON.parse(readFileSync(path.join(ROOT, 'app.json'), 'utf8')) as { expo?: { extra?: Record<string, unknown> } };
    const value = config.expo?.extra?.[extraName];
    return typeof value === 'string' ? value : '';
  } catch {
    return '';
  }
}

/** The environment of an `expo export`: offline, no telemetry, non-interactive. */
export function exportEnv(): NodeJS.ProcessEnv {
  return { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: process.env.CI ?? '1' };
}

/**
 * The typography's font files in an export, as page paths: every start loads them all
 * (`src/theme/fonts`) before its first screen.
 */
export function startFontFiles(outDir: string): string[] {
  const top = path.join(outDir, 'assets', 'node_modules', '@expo-google-fonts');
  if (!existsSync(top)) return [];
  return readdirSync(top, { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.(ttf|otf)$/.test(name))
    .sort()
    .map((name) => `/${path.relative(outDir, path.join(top, name)).split(path.sep).join('/')}`);
}

/**
 * Exports the web build with Expo's CLI, offline, and writes its service worker. Throws when
 * either fails.
 */
export function exportWeb(s: WebBuildSettings): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', s.outDir, '--clear'],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: {
        ...exportEnv(),
        ...buildEnv(s),
      },
    },
  );
  if (result.status !== 0) throw new Error(`web export failed (exit ${result.status})`);
  const env = buildEnv(s);
  // The policy, the frame guard and the early loads go into the page before the service worker keeps it.
  writePolicy(
    s.outDir,
    contentSecurityPolicy({
      addresses: [
        env.EXPO_PUBLIC_MAIN_REQUEST_URL,
        env.EXPO_PUBLIC_MAIN_IMAGE_URL,
        env.EXPO_PUBLIC_AI_STORY_URL,
        env.EXPO_PUBLIC_REMOTE_CONFIG_URL,
      ],
      testServices: s.testServices,
      pageHosts: buildSetting(process.env.EXPO_PUBLIC_ALLOWED_LINK_HOSTS, 'allowedLinkHosts') || DEFAULT_ALLOWED_LINK_HOSTS,
      pageServices: [env.EXPO_PUBLIC_MAIN_REQUEST_URL, buildSetting(process.env.EXPO_PUBLIC_DOCUMENT_VIEWER_URL, 'documentViewerUrl')],
    }),
    {
      fonts: startFontFiles(s.outDir),
      config: { url: env.EXPO_PUBLIC_REMOTE_CONFIG_URL, fromTestPage: s.testServices },
    },
  );
  // The service worker that lets the build start offline (see service-worker.ts).
  const origins = [env.EXPO_PUBLIC_MAIN_REQUEST_URL, env.EXPO_PUBLIC_AI_STORY_URL].map((url) => new URL(url).origin);
  // A test build's pages reach their worker's services as "localhost" on any port (the page
  // itself is served from 127.0.0.1, so its own files stay with the worker).
  if (s.testServices) origins.push('http://localhost:*');
  const worker = spawnSync('npx', ['tsx', path.join(ROOT, 'scripts', 'lib', 'service-worker.ts'), s.outDir, ...origins], {
    cwd: ROOT,
    stdio: 'inherit',
    env: process.env,
  });
  if (worker.status !== 0) throw new Error(`service worker generation failed (exit ${worker.status})`);
}
