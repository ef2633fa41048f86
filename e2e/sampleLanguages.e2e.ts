/**
 * The sample data in the other interface languages: Home, Relax and Sleep draw no card without a
 * title or a picture, the meditation list shows each meditation with its own picture and title,
 * and an audio book's list gives the length its player plays.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test, type PageProblems } from './fixtures';
import { seedGuest } from './flows';
import { openSleepTab } from './flows/listening';

/** The card kinds of the feeds, by the test id each card carries. */
const CARD = [
  /^slider-slide-\d+$/,
  /^story-row-.+-story-\d+$/,
  /^image-carousel-.+-story-\d+$/,
  /^customized-row-.+-story-\d+$/,
  /^story-of-the-day-[^-]+$/,
  /^explore-banner-[^-]+$/,
  /^top-five-story-\d+$/,
  /^category-chip-\d+$/,
  /^feed-question-answer-\d+$/,
  /^meditation-card-\d+$/,
  /^meditation-category-\d+$/,
  /^audiobook-card-\d+$/,
  /^ambiance-card-\d+$/,
].map((re) => re.source);

interface CardLook {
  id: string;
  text: string;
  pictures: number;
}

/** Every card now in the page, with its visible text and how many of its pictures were drawn. */
function cardsInPage(page: Page): Promise<CardLook[]> {
  return page.evaluate((sources) => {
    const kinds = sources.map((s) => new RegExp(s));
    return [...document.querySelectorAll<HTMLElement>('[data-testid]')]
      .filter((el) => kinds.some((re) => re.test(el.dataset.testid ?? '')))
      .map((el) => ({
        id: el.dataset.testid ?? '',
        text: el.innerText.replace(/\s+/g, ' ').trim(),
        pictures: [...el.querySelectorAll('img')].filter((img) => img.complete && img.naturalWidth > 0).length,
      }));
  }, CARD);
}

/**
 * Wheels `scroller` from top to bottom; every card met on the way must show a title or a
 * picture. Answers the ids of the cards seen.
 */
async function expectNoBlankCard(page: Page, scroller: string): Promise<string[]> {
  const seen = new Map<string, CardLook>();
  await page.getByTestId(scroller).hover();
  let still = 0;
  let last = -1;
  for (let step = 0; step < 40 && still < 3; step++) {
    // Each card has its moment to load its texts and pictures.
    await expect(async () => {
      const blank = (await cardsInPage(page)).filter((c) => c.text === '' && c.pictures === 0);
      expect(blank.map((c) => c.id)).toEqual([]);
    }).toPass({ timeout: 15_000 });
    for (const card of await cardsInPage(page)) seen.set(card.id, card);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
    const top = await page.getByTestId(scroller).evaluate((el) => {
      const scrolling = [el, ...el.querySelectorAll<HTMLElement>('*')].find((e) => e.scrollHeight > e.clientHeight + 4 && getComputedStyle(e).overflowY !== 'visible');
      return scrolling?.scrollTop ?? 0;
    });
    still = top === last ? still + 1 : 0;
    last = top;
  }
  return [...seen.keys()];
}

const allowTokenRenewal = (problems: PageProblems) => problems.allow.push(/status of 401/);

async function openHome(page: Page): Promise<void> {
  await seedGuest(page);
  await openApp(page);
  await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 30_000 });
}

for (const c of [
  { locale: 'fr-FR', story: 'Le renard de la lune', tabs: { relax: 'Détente', meditation: 'Étoiles endormies' } },
  { locale: 'es-ES', story: 'El zorro de la luna', tabs: { relax: 'Relájate', meditation: 'Estrellas dormilonas' } },
  // The Arabic layout has the books stack alone: no Relax or Sleep tab to visit.
  { locale: 'ar-AE', story: 'ثعلب القمر', tabs: null },
]) {
  test.describe(`sample data in ${c.locale}`, () => {
    test.use({ locale: c.locale });
    test.beforeEach(({ problems }) => allowTokenRenewal(problems));

    test('Home draws every card with a title or a picture, and its own texts', async ({ page }) => {
      test.setTimeout(120_000);
      await openHome(page);
      const seen = await expectNoBlankCard(page, 'home-feed');
      expect(seen.some((id) => id.startsWith('story-row-'))).toBe(true);
      await expect(page.getByTestId('home-feed').getByText(c.story).first()).toBeAttached();
    });

    test('Relax and Sleep draw every card with a title or a picture; playlists offer only lists with books', async ({ page }) => {
      const tabs = c.tabs;
      test.skip(tabs === null, 'no Relax or Sleep tab in this layout');
      if (tabs === null) return;
      test.setTimeout(120_000);
      await openHome(page);
      await page.getByTestId('tab-Relax').click();
      await expect(page.getByTestId('screen-RelaxScreen')).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId('relax-feed-title')).toHaveText(tabs.relax, { timeout: 15_000 });
      await expect(page.getByTestId('relax-feed-block').getByTestId('meditation-card-12-title')).toHaveText(tabs.meditation, { timeout: 15_000 });
      await expectNoBlankCard(page, 'relax-feed-block');

      await openSleepTab(page);
      const seen = await expectNoBlankCard(page, 'sleep-feed-block');
      expect(seen.some((id) => id.startsWith('audiobook-card-'))).toBe(true);
      // No playlist of the Sleep tab says it holds no book.
      for (const card of await page.locator('[data-testid^="audiobook-card-"]').all()) await expect(card).not.toContainText(/^0 /);
    });
  });
}

test.describe('in French', () => {
  test.use({ locale: 'fr-FR' });
  test.beforeEach(async ({ page, problems }) => {
    allowTokenRenewal(problems);
    await seedGuest(page);
  });

  test('the meditation list shows each meditation with its picture and its French title', async ({ page }) => {
    await openApp(page, '/app/meditationlist/1');
    const list = page.getByTestId('meditation-list');
    await expect(list).toBeVisible({ timeout: 20_000 });
    const titles = { 11: 'Respiration du ballon', 12: 'Étoiles endormies' };
    for (const [id, title] of Object.entries(titles)) {
      await expect(list.getByTestId(`meditation-card-${id}-title`)).toHaveText(title, { timeout: 15_000 });
      const picture = list.getByTestId(`meditation-card-${id}`).locator('img').first();
      await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0), { timeout: 10_000 }).toBe(true);
    }
  });

  test('an audio book plays as long as its list says', async ({ page }) => {
    await openApp(page, '/app/audiobook/1');
    const row = page.getByTestId('audiobook-row-101');
    await expect(row).toContainText('Le port tranquille', { timeout: 20_000 });
    const listed = Number(/(\d+)\s*min/.exec(await row.innerText())?.[1]);
    expect(listed).toBeGreaterThan(0);
    await row.click();
    await expect(page.getByTestId('audio-sticky')).toBeVisible();
    await page.getByTestId('audio-sticky-open').click();
    await expect(page.getByTestId('audio-play-sheet')).toBeVisible();
    // The player's total, m:ss, is the list's minutes.
    await expect(page.getByTestId('audio-play-total')).toHaveText(`${listed}:00`, { timeout: 15_000 });
  });
});
