/**
 * What a parent and a child meet in their first minutes: the back button's plate stands out on
 * any picture, the mini player's controls are buttons named in the interface language, and a
 * badge not earned yet looks locked, says what earns it and closes by its main button.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test, type PageProblems } from './fixtures';
import { CLASSIC, GUEST, openStory, playAudioBook, seedGuest, startAsGuest } from './flows';

/**
 * Red, green and blue, each from 0 to 255 as computed styles give them.
 */
type Rgb = [number, number, number];

/** An opaque colour of a computed style ("rgb(…)" or a fully opaque "rgba(…)"). */
function rgbOf(css: string): Rgb {
  const parts = /rgba?\(([^)]+)\)/.exec(css)?.[1].split(',').map((p) => Number(p.trim()));
  // A see-through colour has no contrast of its own, as it depends on what lies behind, so it
  // throws instead of giving a misleading ratio. An unset background, "rgba(0, 0, 0, 0)", ends
  // here too.
  if (!parts || (parts.length === 4 && parts[3] !== 1)) throw new Error(`not an opaque colour: ${css}`);
  return [parts[0], parts[1], parts[2]];
}
/**
 * Relative luminance as WCAG defines it: each channel is made linear, then weighted. Black gives 0
 * and white gives 1.
 */
const luminance = (rgb: Rgb) => {
  const lin = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
  return 0.2126 * lin(rgb[0]) + 0.7152 * lin(rgb[1]) + 0.0722 * lin(rgb[2]);
};
/**
 * The WCAG contrast ratio. Sorting puts the lighter colour on top, so the order of the arguments
 * does not matter: white and black give 1.05 / 0.05 = 21, two equal colours give 1.
 */
const contrast = (x: Rgb, y: Rgb) => {
  const [hi, lo] = [luminance(x), luminance(y)].sort((p, q) => q - p);
  return (hi + 0.05) / (lo + 0.05);
};

/**
 * Each test here calls this before it opens the app, directly or through `openBadgeGrid`, so the
 * expected message is already allowed when it comes.
 */
function asGuest(problems: PageProblems) {
  // The boot renews the stored guest's token while the first calls go out with the old one.
  problems.allow.push(/status of 401/);
}

test.describe('the back button', () => {
  test('its plate stands out 3:1 on a white and on a black picture', async ({ page, problems }) => {
    asGuest(problems);
    await seedGuest(page);
    await openStory(page, CLASSIC);
    const plate = page.getByTestId('story-detail-back-plate');
    await expect(plate).toBeInViewport();
    const look = await plate.evaluate((el) => {
      const style = getComputedStyle(el);
      return { fill: style.backgroundColor, ring: style.borderTopColor, ringWidth: parseFloat(style.borderTopWidth) };
    });
    // A border has a computed colour even at zero width, so the ring's colour counts only once its
    // width is proved.
    expect(look.ringWidth).toBeGreaterThanOrEqual(1);
    const white: Rgb = [255, 255, 255];
    const black: Rgb = [0, 0, 0];
    // One of the two colours is enough. A white plate with a black ring, say, has 1:1 by its fill
    // on a white picture but 21:1 by its ring, so the larger value decides.
    const against = (picture: Rgb) => Math.max(contrast(rgbOf(look.fill), picture), contrast(rgbOf(look.ring), picture));
    expect(against(white)).toBeGreaterThanOrEqual(3);
    expect(against(black)).toBeGreaterThanOrEqual(3);
    // The chevron reads on the plate.
    const stroke = await plate.locator('path').first().evaluate((el) => getComputedStyle(el).stroke);
    expect(contrast(rgbOf(stroke), rgbOf(look.fill))).toBeGreaterThanOrEqual(4.5);
  });
});

test.describe('the mini player', () => {
  // `language` goes into the stored app state, `code` is the key of a book's details in the
  // backend, and `names` holds the labels expected on the buttons.
  for (const [language, code, names] of [
    ['fr', 'fr-FR', { open: 'Ouvrir le lecteur', pause: 'Pause', close: 'Fermer' }],
    ['ar', 'ar-AE', { open: 'فتح المشغل', pause: 'إيقاف مؤقت', close: 'إغلاق' }],
  ] as const) {
    test(`its controls are buttons named in the interface language (${language})`, async ({ page, control, problems }) => {
      asGuest(problems);
      // The books of the seeded category, in this language too.
      const books = (await control.getDb('audiobooks')) as unknown as { contents: { details: Record<string, unknown> }[] };
      // The English details are reused as they are, so book texts stay English and only the
      // player's own labels are tested for translation.
      for (const book of books.contents) book.details[code] = book.details['en-US'];
      await control.setDb('audiobooks', books as never);
      await seedGuest(page, { changeLanguageReducer: { language } });
      if (language === 'ar') {
        // The Arabic layout has no tabs: the books come from an audio-book card of the home feed.
        const feed = (await control.getDb('feed')) as unknown as { home: unknown[]; sleep: { componentCode?: string }[] };
        // Inserts the card as the second item and removes nothing. It relies on the `sleep` list
        // holding an `audioBookPlayLists` item.
        feed.home.splice(1, 0, feed.sleep.find((item) => item.componentCode === 'audioBookPlayLists'));
        await control.setDb('feed', feed as never);
        await startAsGuest(page);
        await page.getByTestId('audiobook-card-1').click({ timeout: 20_000 });
        await page.getByTestId('audiobook-row-101').click({ timeout: 20_000 });
      } else {
        await playAudioBook(page);
      }
      const bar = page.getByTestId('audio-sticky');
      for (const id of ['audio-sticky-open', 'audio-sticky-toggle', 'audio-sticky-close']) {
        // The explicit attribute is checked on all three controls; the lookups by role below then
        // prove the accessible names.
        await expect(page.getByTestId(id)).toHaveAttribute('role', 'button');
      }
      await expect(bar.getByRole('button', { name: names.open })).toBeVisible();
      await expect(bar.getByRole('button', { name: names.close })).toBeVisible();
      // Playing: the toggle offers to pause.
      await expect(page.getByTestId('audio-sticky-pause-icon')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('audio-sticky-toggle')).toHaveAttribute('aria-label', names.pause);
      await bar.getByRole('button', { name: names.close }).click();
      await expect(bar).toHaveCount(0);
    });
  }
});

async function openBadgeGrid(page: Page, problems: PageProblems) {
  asGuest(problems);
  await seedGuest(page, {
    nameReducer: { user: { ...GUEST, subUsers: [{ ...GUEST.subUsers[0], avatarId: 32 }] }, isLogged: false, isSetupLater: true, isFirstScreen: false },
  });
  await openApp(page, '/app/badgelist');
  await expect(page.getByTestId('badge-grid').locator('[data-testid^="badge-box-"]').first()).toBeVisible({ timeout: 30_000 });
}

test.describe('badges', () => {
  test('a badge not earned yet looks locked, its card says what earns it, and its main button closes it', async ({ page, problems }) => {
    await openBadgeGrid(page, problems);
    const grid = page.getByTestId('badge-grid');
    const locked = grid.locator('[data-testid^="badge-box-"][data-testid$="-locked"]').first();
    const earned = grid.locator('[data-testid^="badge-box-"]:not([data-testid$="-locked"])').first();
    await expect(locked).toBeVisible();
    await expect(earned).toBeVisible();
    // The pattern strips both ends, which needs the `g` flag: "badge-box-12-locked" becomes "12",
    // the id from which the padlock's test id is built.
    const id = (await locked.getAttribute('data-testid'))?.replace(/^badge-box-|-locked$/g, '');
    // Locked: the padlock and a grey, faded picture; earned: neither.
    await expect(grid.getByTestId(`badge-box-${id}-lock`)).toBeVisible();
    await expect(earned.locator('[data-testid$="-lock"]')).toHaveCount(0);
    // Filter and opacity on a wrapper change how the picture looks without appearing in the
    // picture's own computed style. So this walks from the image up to the tile, gathers the
    // filters and multiplies the opacities: 0.5 inside 0.8 gives 0.4. The tile itself is not
    // counted.
    const pictureLook = (tile: typeof locked) =>
      tile.locator('img').first().evaluate((el) => {
        let node: Element | null = el;
        const filters: string[] = [];
        let opacity = 1;
        while (node && !node.matches('[data-testid^="badge-box-"]')) {
          const style = getComputedStyle(node);
          if (style.filter !== 'none') filters.push(style.filter);
          opacity *= Number(style.opacity);
          node = node.parentElement;
        }
        return { filters: filters.join(' '), opacity };
      });
    const lockedLook = await pictureLook(locked);
    expect(lockedLook.filters).toContain('grayscale(1)');
    expect(lockedLook.opacity).toBeLessThan(0.8);
    // An exact match: no filter and no fading anywhere between the earned picture and its tile.
    expect(await pictureLook(earned)).toEqual({ filters: '', opacity: 1 });

    await locked.click();
    const card = page.getByTestId('badge-modal-item-0');
    await expect(card).toBeVisible();
    await expect(page.getByTestId('badge-modal-band-locked')).toHaveText('Not earned yet');
    await expect(card).not.toContainText('New badge!');
    await expect(page.getByTestId('badge-modal-text')).not.toHaveText('');
    await expect(page.getByTestId('badge-modal-celebration')).toHaveCount(0);
    await page.getByTestId('badge-modal-continue').click();
    // The popup must be gone before the next tile is clicked, and its absence is also the proof
    // that the main button closes it.
    await expect(page.getByTestId('badge-modal')).toHaveCount(0);

    // An earned badge's card closes by its main button as well.
    await earned.click();
    await expect(page.getByTestId('badge-modal-item-0')).toContainText('New badge!');
    await page.getByTestId('badge-modal-continue').click();
    await expect(page.getByTestId('badge-modal')).toHaveCount(0);
  });
});

test.describe('avatars', () => {
  test("an avatar the child cannot choose yet shows its picture grey on its page, one it can choose in colour", async ({ page, problems }) => {
    asGuest(problems);
    await seedGuest(page);
    // Collects the filters from the picture up to, but not including, the screen element, since a
    // grey wrapper greys the picture too. No filter at all gives an empty string.
    const pictureFilter = () =>
      page.getByTestId('avatar-detail-picture').evaluate((el) => {
        const filters: string[] = [];
        for (let node: Element | null = el; node && !node.matches('[data-testid="screen-AvatarDetail"]'); node = node.parentElement) {
          const filter = getComputedStyle(node).filter;
          if (filter !== 'none') filters.push(filter);
        }
        return filters.join(' ');
      });
    // 3 is free to every child; 7 is earned by reading, and the seeded guest has earned nothing.
    for (const [id, usable] of [
      [3, true],
      [7, false],
    ] as const) {
      await openApp(page, `/app/AvatarDetail/${id}`);
      await expect(page.getByTestId('avatar-detail-picture')).toBeVisible({ timeout: 30_000 });
      // Exactly one choose button for a usable avatar and none for the other, so the grey picture
      // and the missing button are tested together.
      await expect(page.getByTestId('avatar-detail-choose')).toHaveCount(usable ? 1 : 0);
      // Read once, without a retry, after the picture and the button have settled. The whole
      // string must match, so a second filter on any wrapper would fail.
      expect(await pictureFilter()).toBe(usable ? '' : 'grayscale(1)');
    }
  });
});
