import { test as base, expect, type Page } from '@playwright/test';

import { BackendControl, type Backend } from '../backend/src';
import { startAiStoryService } from '../backend/src/aiStory';
import { startDevBackend } from '../backend/src/start';
import { TEST_SERVICES_GLOBAL, type TestServices } from '../src/theme/testServices';

export interface PageProblems {
  /** Uncaught exceptions and console errors seen on the page. */
  errors: string[];
  /** Console errors matching one of these are expected by the test and not counted. */
  allow: RegExp[];
}

interface WorkerFixtures {
  backend: Backend;
  control: BackendControl;
  /** The AI story service on its own port, sharing the backend's records. */
  aiStory: Backend;
}

interface TestFixtures {
  problems: PageProblems;
  /** Control of the AI story service, reset for the test. */
  aiControl: BackendControl;
}

/**
 * Browser-test fixtures: each worker runs a backend and an AI story service of its own on free
 * ports, and every page of the worker's tests is pointed at them before the app's code runs (the
 * test build takes its service addresses from the page). The backend is reset before each test,
 * and a page fails its test on any uncaught exception or console error the test did not allow.
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  backend: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const backend = await startDevBackend({ port: 0 });
      await use(backend);
      await backend.close();
    },
    { scope: 'worker' },
  ],
  control: [
    async ({ backend }, use) => {
      await use(new BackendControl(backend.url));
    },
    { scope: 'worker' },
  ],
  aiStory: [
    async ({ backend }, use) => {
      const ai = await startAiStoryService({ port: 0, db: backend.db, delayMs: 300 });
      await use(ai);
      await ai.close();
    },
    { scope: 'worker' },
  ],
  aiControl: async ({ aiStory }, use) => {
    aiStory.reset();
    await use(new BackendControl(aiStory.url));
  },
  context: async ({ context, backend, aiStory }, use) => {
    // The page reaches its worker's services as "localhost": the service worker of a test export
    // sends every call there straight to the network (the page's own files come from 127.0.0.1).
    const local = (url: string) => url.replace('//127.0.0.1:', '//localhost:');
    const services: TestServices = {
      mainRequestUrl: local(backend.url),
      mainImageUrl: `${local(backend.url)}files/`,
      aiStoryUrl: local(aiStory.url),
      remoteConfigUrl: `${local(backend.url)}remote-config/v1/config.json`,
    };
    await context.addInitScript(
      ([name, value]) => {
        (globalThis as Record<string, unknown>)[name as string] = value;
      },
      [TEST_SERVICES_GLOBAL, services] as const,
    );
    await use(context);
  },
  problems: [
    async ({ page, backend }, use) => {
      backend.reset();
      const problems: PageProblems = { errors: [], allow: [] };
      page.on('pageerror', (e) => problems.errors.push(`pageerror: ${e.message}`));
      page.on('console', (m) => {
        if (m.type() !== 'error') return;
        const text = m.text();
        if (!problems.allow.some((r) => r.test(text))) problems.errors.push(`console: ${text}`);
      });
      await use(problems);
      expect(problems.errors, 'the page reported errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Opens the app at `path` and waits for its root. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(page.getByTestId('app-root')).toBeVisible();
}
