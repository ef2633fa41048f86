import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

/** Stores the `root` entry before the app first loads, as a previous run would have left it. */
async function seedRoot(page: Page, slices: Record<string, unknown>): Promise<void> {
  const entry = JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...slices, _persist: { version: 1, rehydrated: true } }).map(([k, v]) => [k, JSON.stringify(v)]),
    ),
  );
  await page.addInitScript((text) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('persist:root', text);
  }, entry);
}

test.describe('stored state', () => {
  test('a persisted slice is restored at the next start while the modal slot and the boot flag are not', async ({ page }) => {
    await seedRoot(page, {
      changeLanguageReducer: { language: 'fr' },
      ui: { modal: 'left over' },
      splashLoadingReducer: { loading: false },
    });
    await openApp(page);
    await expect(page.getByTestId('general-modal')).toHaveCount(0);
    // The store writes its state back after loading it: without the two slices that are never kept.
    const stored = () => page.evaluate(() => JSON.parse(localStorage.getItem('persist:root') ?? '{}'));
    await expect.poll(async () => Object.keys(await stored()).includes('ui')).toBe(false);
    expect(await stored()).not.toHaveProperty('splashLoadingReducer');
    expect(await stored()).toMatchObject({ changeLanguageReducer: expect.stringContaining('"fr"') });
  });

  test('slices that register with the later screens keep what was stored for them', async ({ page }) => {
    await seedRoot(page, {
      audibleReadingReducer: { sound: false, autoSkip: false },
      meditationReducer: { entryCount: 3, completedContentCount: 2 },
    });
    await openApp(page);
    // the welcome screen comes with the later screens, whose slices have registered by then
    await expect(page.getByTestId('screen-FirstScreen')).toBeVisible({ timeout: 20_000 });
    const stored = () => page.evaluate(() => JSON.parse(localStorage.getItem('persist:root') ?? '{}') as Record<string, string>);
    // written back once the slice has registered: the stored copy over the slice's initial state
    await expect.poll(async () => JSON.parse((await stored()).meditationReducer ?? '{}')).toMatchObject({ entryCount: 3, contentCount: 0 });
    await page.reload();
    await expect(page.getByTestId('screen-FirstScreen')).toBeVisible({ timeout: 20_000 });
    const entry = await stored();
    expect(JSON.parse(entry.audibleReadingReducer)).toEqual({ sound: false, autoSkip: false });
    expect(JSON.parse(entry.meditationReducer)).toMatchObject({ entryCount: 3, completedContentCount: 2 });
  });

  test('damaged stored state never keeps the app from starting', async ({ page }) => {
    await page.addInitScript(() => {
      localStorage.setItem('persist:root', '{not json');
      localStorage.setItem('persist:common', JSON.stringify({ errors: '[[[' }));
    });
    await openApp(page);
    await page.reload();
    await expect(page.getByTestId('app-root')).toBeVisible();
  });
});

test.describe('modal slot', () => {
  test('a pop-up opened through the store blocks the screen beneath until it is closed', async ({ page }) => {
    await page.goto('/__dev/ModalDemo');
    await expect(page.getByTestId('modal-demo')).toBeVisible();
    await page.getByTestId('demo-under-button').click();
    await expect(page.getByTestId('demo-under-count')).toHaveText('Pressed 1');

    await page.getByTestId('demo-open-modal').click();
    await expect(page.getByTestId('demo-modal')).toBeVisible();
    // A click where the button lies lands on the overlay, not on the button.
    const box = await page.getByTestId('demo-under-button').boundingBox();
    await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
    await expect(page.getByTestId('demo-under-count')).toHaveText('Pressed 1');

    await page.getByTestId('demo-modal-close').click();
    await expect(page.getByTestId('demo-modal')).toHaveCount(0);
    await page.getByTestId('demo-under-button').click();
    await expect(page.getByTestId('demo-under-count')).toHaveText('Pressed 2');
  });
});
