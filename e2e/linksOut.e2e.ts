import type { Page } from '@playwright/test';

import type { BackendControl } from '../backend/src';
import { expect, test } from './fixtures';
import { firstStoryCard, seedGuest, startAsGuest, startReading } from './flows';
import { answerGate, cancelLightGate, failLightGate, gateRightAnswer } from './gate';

const PARTNER = 'https://partners.zorpa.app/bluebell-books/moon';

/**
 * A stored guest whose device activated, at an earlier start, remote values that give the first
 * page of every sample story (file ids detail × 100 + 1) the address `url`; the guest opens the
 * first story of the feed.
 */
async function readStoryWithPageAddress(
  page: Page,
  control: BackendControl,
  url: string,
): Promise<void> {
  const ads = Array.from({ length: 120 }, (_, detail) => ({
    storyDetailFileContentId: detail * 100 + 1,
    ad_name: 'Bluebell Books',
    url,
  }));
  // Served by the backend and already activated on the device, so that it is in force at this start.
  await control.setRemoteConfig({ storyAdsUrl: JSON.stringify(ads) });
  await page.addInitScript(
    (value) => localStorage.setItem('remoteConfig.activated', value),
    JSON.stringify({ storyAdsUrl: JSON.stringify(ads) }),
  );
  await seedGuest(page);
  await startAsGuest(page);
  await firstStoryCard(page).click();
  await startReading(page);
}

test.describe('links out of the app', () => {
  test('a story page with a partner address asks the gate first: a wrong answer opens nothing, a right one opens it', async ({
    page,
    context,
    control,
  }) => {
    const opened: string[] = [];
    context.on('page', (p) => opened.push(p.url()));
    // Nothing leaves the machine: the partner page answers here.
    await context.route('https://partners.zorpa.app/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>partner</p>' }),
    );

    await readStoryWithPageAddress(page, control, PARTNER);
    const picture = page.getByTestId('reader-pager-entry-0').getByTestId('story-page-picture');
    await picture.click();
    await expect(page.getByTestId('parental-gate')).toBeVisible();
    await failLightGate(page);
    await cancelLightGate(page);
    await page.waitForTimeout(300);
    expect(opened).toEqual([]);

    await picture.click();
    const popup = context.waitForEvent('page');
    await answerGate(page, await gateRightAnswer(page));
    await (await popup).waitForLoadState();
    expect(opened.length).toBe(1);
    expect((await popup).url()).toBe(PARTNER);
  });

  test('a page address that is not https is never opened, and asks no gate', async ({
    page,
    context,
    control,
  }) => {
    const opened: string[] = [];
    context.on('page', (p) => opened.push(p.url()));
    await readStoryWithPageAddress(page, control, 'http://partners.zorpa.app/old');
    await page.getByTestId('reader-pager-entry-0').getByTestId('story-page-picture').click();
    await page.waitForTimeout(300);
    await expect(page.getByTestId('parental-gate')).toHaveCount(0);
    expect(opened).toEqual([]);
  });
});
