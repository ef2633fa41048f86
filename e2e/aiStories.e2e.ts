/*
 * Takes a seeded guest through the AI stories: writing one in the wizard, hearing and sharing it,
 * retrying a failed creation, deleting by a swipe and opening shared links. The helpers build on
 * each other: openList leads to the list, and fillWizard goes on from there but stops before the
 * last Continue, so a test can set a fault or an observer first. Where sound or sharing matters,
 * watchPage must be installed before the app loads; heard and shared read back what it collected.
 * What the app really sent is checked in the backend's request log.
 */
import type { Page } from '@playwright/test';

import { AI_STORY_CREATE_PATH, aiStoryFailure } from '../backend/src/aiStory';
import { expect, openApp, test, type PageProblems } from './fixtures';
import { GUEST, seedGuest, startAsGuest } from './flows';
import { cancelLightGate, passLightGate } from './gate';

/** The guest's seeded story (backend/seed/aiStories.json). */
const SEEDED = { id: 7003, key: 'wz-reader-7003', title: 'Pip and the moon lantern' };
const LIST_PATH = '/ai-story-management/api/v2/created-audio-story';

/**
 * The two lists watchPage keeps on the page's window. The test runs outside the page and can reach
 * them only through evaluate.
 */
interface MediaWatch {
  __heard: string[];
  __shared: string[];
}

/**
 * Notes every media file that played past its first moments (the narration players are not in the
 * document), and stands in for the browser's share sheet, keeping what was shared.
 */
async function watchPage(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so the app never sees the unpatched
  // functions. It runs again at every page load, which also empties both lists.
  await page.addInitScript(() => {
    const watch = window as unknown as MediaWatch;
    watch.__heard = [];
    watch.__shared = [];
    const play = HTMLMediaElement.prototype.play;
    // Patched on the prototype, so it also catches players that were created in code and never
    // attached to the document, which a selector could not find.
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      // Keeps the last part of the address, for example narration-male-2.wav.
      const name = this.src.split('/').pop() ?? '';
      this.addEventListener('timeupdate', () => {
        // Needs the position to pass 0.2 seconds, so a play call that is blocked or stopped at
        // once does not count as heard. Each play call adds another listener; the includes check
        // keeps a name from being listed twice.
        if (this.currentTime > 0.2 && !watch.__heard.includes(name)) watch.__heard.push(name);
      });
      // Hands back the original promise, so the app still learns whether playback started.
      return play.call(this);
    };
    // Defined directly on navigator, where it hides the browser's own share function or supplies
    // one where there is none.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: { text?: string }) => {
        watch.__shared.push(data.text ?? '');
        // Rejects the way a browser does when the user closes the share sheet. The text has been
        // noted by then, so the test still sees what would have been shared.
        throw new DOMException('closed', 'AbortError');
      },
    });
  });
}

/**
 * Returns the list as it is at that moment; callers that wait for a sound have to poll.
 */
const heard = (page: Page) => page.evaluate(() => (window as unknown as MediaWatch).__heard.slice());
const shared = (page: Page) => page.evaluate(() => (window as unknown as MediaWatch).__shared.slice());

function allowTokenRenewal(problems: PageProblems) {
  problems.allow.push(/status of 401/);
}

async function openList(page: Page): Promise<void> {
  await startAsGuest(page);
  await page.getByTestId('tab-AIStories').click();
  await expect(page.getByTestId('screen-AIStoriesScreen')).toBeVisible({ timeout: 15_000 });
  // Waits for the loading state to go, so that the rows, or the empty text, are settled before a
  // test acts on them.
  await expect(page.getByTestId('ai-list-loading')).toHaveCount(0, { timeout: 15_000 });
}

/** From the list's create button through the three pages, up to the last Continue. */
async function fillWizard(page: Page, name = 'Mila'): Promise<void> {
  await page.getByTestId('ai-list-create').click();
  await expect(page.getByTestId('screen-AICreateStory')).toBeVisible();
  // Nothing is chosen when a page of the wizard opens, so Continue must be disabled. The longer
  // wait covers the first page's loading.
  await expect(page.getByTestId('ai-wizard-continue-disabled')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('ai-character-tile-2').click();
  await page.getByTestId('ai-wizard-continue').click();
  await expect(page.getByTestId('ai-wizard-dot-1-on')).toBeVisible();
  await expect(page.getByTestId('ai-wizard-continue-disabled')).toBeVisible();
  await page.getByTestId('ai-theme-tile-1').click();
  await page.getByTestId('ai-wizard-continue').click();
  await expect(page.getByTestId('ai-wizard-dot-2-on')).toBeVisible();
  await page.getByTestId('ai-character-name').fill(name);
  await page.getByTestId('ai-gender-girl').click();
  await page.getByTestId('ai-age-2').click();
  // Name, gender and age alone are not enough; the voice is the last choice the page needs.
  await expect(page.getByTestId('ai-wizard-continue-disabled')).toBeVisible();
  await page.getByTestId('ai-voice-male').click();
  // The language is not picked here: the wizard already holds English, which is sent as en-US.
  await expect(page.getByTestId('ai-language-value')).toHaveText('English');
}

test.describe('AI stories', () => {
  test('a child writes a story, waits, and the detail plays its narration', async ({ page, aiControl, problems }) => {
    allowTokenRenewal(problems);
    await watchPage(page);
    await seedGuest(page);
    await openList(page);
    await expect(page.getByTestId(`ai-list-row-${SEEDED.id}`)).toBeVisible();
    await fillWizard(page);
    await page.getByTestId('ai-wizard-continue').click();

    await expect(page.getByTestId('ai-create-story-modal')).toBeVisible();
    // The title joins the name typed in the wizard with the chosen theme, here Mila and Space. It
    // appears once the creation is done, hence the long wait.
    await expect(page.getByTestId('ai-detail-title')).toHaveText('Mila and the space adventure', { timeout: 20_000 });
    await expect(page.getByTestId('ai-create-story-modal')).toHaveCount(0);
    const [sent] = await aiControl.requests({ path: AI_STORY_CREATE_PATH });
    // An exact match of the whole body. The second character tile arrives as id 2 with the label
    // Fox and the first theme tile as id 1 with Space, so ids and labels must agree.
    expect(sent.body).toEqual({
      userId: GUEST.userId,
      subUserId: GUEST.currentSubUserID,
      characterName: 'Mila',
      gender: 'girl',
      mainCharacterTypeId: 2,
      mainCharacterType: 'Fox',
      storyThemeId: 1,
      storyTheme: 'Space',
      languageCode: 'en-US',
      voiceGender: 'male',
      ageGroupId: 2,
      ageGroup: '6-8',
    });
    // The narration in the narrator's voice plays, and plays on to its end.
    await expect.poll(() => heard(page), { timeout: 15_000 }).toContainEqual(expect.stringMatching(/^narration-male-\d\.wav$/));
    // The play button comes back when the narration has stopped, so the wait has to cover the
    // length of the sound.
    await expect(page.getByTestId('ai-detail-play')).toBeVisible({ timeout: 30_000 });
    // Right after a creation: write-again, and the top back button in view as well.
    await expect(page.getByTestId('ai-detail-write-again')).toBeVisible();
    await expect(page.getByTestId('ai-detail-back')).toBeInViewport();

    // Sharing leaves the app: the gate comes first, and a cancelled gate shares nothing.
    await page.getByTestId('ai-detail-share').click();
    await expect(page.getByTestId('parental-gate')).toBeVisible();
    await cancelLightGate(page);
    expect(await shared(page)).toEqual([]);
    // Past the gate, sharing sends the web link with the story's key.
    await page.getByTestId('ai-detail-share').click();
    await passLightGate(page);
    // Exactly one entry, so neither the cancelled gate nor a double press added another. The link
    // ends in the story's key, 'wz-' and twelve hex digits.
    await expect.poll(() => shared(page)).toEqual([expect.stringMatching(/https:\/\/www\.zorpa\.app\/wizzle\/wz-[0-9a-f]{12}$/)]);

    // Back on the list, the new story is there and the referral page comes once.
    await page.getByTestId('ai-detail-back-to-list').click();
    await expect(page.getByTestId('wizzle-referral-modal')).toBeVisible();
    await page.getByTestId('wizzle-referral-close').click();
    // The test does not know the new story's id, so its row is found by the title.
    await expect(page.getByTestId('ai-list').getByRole('button', { name: 'Mila and the space adventure' })).toBeVisible();
  });

  test('a 61000 failure is sent once more; a second one ends with the alert', async ({ page, aiControl, problems }) => {
    allowTokenRenewal(problems);
    // The injected failures answer with status 500, which would otherwise count as a problem of
    // the page.
    problems.allow.push(/status of 500/);
    await seedGuest(page);
    await openList(page);
    await fillWizard(page, 'Ayla');

    // One failure only: the first send meets it and the app's own second send gets through, which
    // makes two requests in the log.
    await aiControl.fault(aiStoryFailure(1));
    await page.getByTestId('ai-wizard-continue').click();
    await expect(page.getByTestId('ai-detail-title')).toHaveText('Ayla and the space adventure', { timeout: 20_000 });
    expect(await aiControl.requests({ path: AI_STORY_CREATE_PATH })).toHaveLength(2);

    // Back to the wizard (still on its last page, values kept): two failures in a row.
    await page.goBack();
    await expect(page.getByTestId('screen-AICreateStory')).toBeVisible();
    // Two failures use up both the send and its repeat. Added to the two requests from before,
    // that makes the four expected below; a fifth would mean a further retry.
    await aiControl.fault(aiStoryFailure(2));
    await page.getByTestId('ai-wizard-continue').click();
    await expect(page.getByTestId('toast')).toContainText('An error occurred. Please try again.', { timeout: 20_000 });
    await expect(page.getByTestId('ai-create-story-modal')).toHaveCount(0);
    expect(await aiControl.requests({ path: AI_STORY_CREATE_PATH })).toHaveLength(4);
    await expect(page.getByTestId('screen-AICreateStory')).toBeVisible();
  });

  test('a story is opened from the list and deleted by a swipe', async ({ page, control, problems }) => {
    allowTokenRenewal(problems);
    problems.allow.push(/status of 404/);
    await watchPage(page);
    await seedGuest(page);
    await openList(page);
    await page.getByTestId(`ai-list-row-${SEEDED.id}`).click();
    await expect(page.getByTestId('ai-detail-title')).toHaveText(SEEDED.title, { timeout: 20_000 });
    // The write-again button belongs to a story that was just created, not to one opened from the
    // list.
    await expect(page.getByTestId('ai-detail-write-again')).toHaveCount(0);
    await expect.poll(() => heard(page), { timeout: 15_000 }).toContain('narration-male-2.wav');
    await page.getByTestId('ai-detail-back').click();
    await expect(page.getByTestId('screen-AIStoriesScreen')).toBeVisible();

    const row = page.getByTestId(`ai-list-row-${SEEDED.id}`);
    const box = await row.boundingBox();
    // There is no box when the row is not visible; stopping here gives a clearer message than
    // failing on the coordinates.
    if (!box) throw new Error('the row is not on screen');
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    // Moves 100 pixels to the left, from 20 to 120 inside the right edge. The twelve steps let the
    // row see a gradual drag.
    await page.mouse.move(box.x + box.width - 120, box.y + box.height / 2, { steps: 12 });
    await page.mouse.up();
    await expect(page.getByTestId(`ai-list-swipe-${SEEDED.id}-open`)).toBeVisible();
    // Still on the list: the swipe must not also count as a press that opens the story.
    await expect(page.getByTestId('screen-AIStoriesScreen')).toBeVisible();
    await page.getByTestId(`ai-list-swipe-${SEEDED.id}-delete`).click();
    await expect(row).toHaveCount(0, { timeout: 15_000 });
    await expect(page.getByTestId('ai-list-texts-empty')).toBeVisible();
    // The row leaving the list could be a change on screen only; the log shows that the backend
    // was asked, and just once.
    const deletes = await control.requests({ path: `${LIST_PATH}/${SEEDED.id}`, method: 'DELETE' });
    expect(deletes).toHaveLength(1);
  });

  test('a share-key link opens the story; a link to a missing story shows the way back', async ({ page, problems }) => {
    allowTokenRenewal(problems);
    problems.allow.push(/status of 404/);
    await seedGuest(page);
    // The link carries the share key, not the numeric id the list uses.
    await openApp(page, `/app/aistoriesdetail/${SEEDED.key}`);
    await expect(page.getByTestId('ai-detail-title')).toHaveText(SEEDED.title, { timeout: 30_000 });
    await expect(page.getByTestId('ai-detail-paragraph-0')).toHaveText('Pip the fox found a lantern on the hill.');
    await expect(page.getByTestId('ai-detail-spacer-1')).toBeVisible();
    await expect(page.getByTestId('ai-detail-band')).toBeVisible();

    // No story has this key. The backend's 404 is allowed above, and the screen has to offer a way
    // out instead of staying on loading.
    await openApp(page, '/app/aistoriesdetail/wz-nothing-here');
    await expect(page.getByTestId('ai-detail-error')).toBeVisible({ timeout: 30_000 });
    // With no story loaded there is nothing to share.
    await expect(page.getByTestId('ai-detail-share')).toHaveCount(0);
    await page.getByTestId('ai-detail-error-back').click();
    await expect(page.getByTestId('screen-AIStoriesScreen')).toBeVisible({ timeout: 20_000 });
  });

  test.describe('on a phone of 390 by 844', () => {
    test.use({ viewport: { width: 390, height: 844 } });

    test('right after a creation the top back button is in view from the first frame, and leads to the list', async ({ page, problems }) => {
      allowTokenRenewal(problems);
      await seedGuest(page);
      await openList(page);
      await fillWizard(page, 'Nora');
      // Where the back button is at the very moment the detail first appears.
      await page.evaluate(() => {
        const watch = window as unknown as { __firstBack?: { x: number; y: number; width: number; height: number } | 'missing' };
        // An observer inside the page reports right after the document changes, before the next
        // paint. Polling from the test could miss the first frame and see only the settled layout.
        // It is set up before Continue is pressed, since the detail then opens on its own.
        const observer = new MutationObserver(() => {
          // Skips changes until the detail screen exists and records only once, so later layout
          // shifts cannot overwrite the first position.
          if (watch.__firstBack !== undefined || !document.querySelector('[data-testid="screen-AIStoriesDetail"]')) return;
          const box = document.querySelector('[data-testid="ai-detail-back"]')?.getBoundingClientRect();
          // A screen that appears without its button is recorded as 'missing', which then fails
          // the comparison with a 44 by 44 box.
          watch.__firstBack = box ? { x: box.x, y: box.y, width: box.width, height: box.height } : 'missing';
          observer.disconnect();
        });
        // Watches for added and removed elements at any depth, because the screen may be inserted
        // far below the body.
        observer.observe(document.body, { childList: true, subtree: true });
      });
      await page.getByTestId('ai-wizard-continue').click();
      await expect(page.getByTestId('ai-detail-title')).toHaveText('Nora and the space adventure', { timeout: 20_000 });
      const first = await page.evaluate(() => (window as unknown as { __firstBack?: unknown }).__firstBack);
      expect(first).toEqual({ x: expect.any(Number), y: expect.any(Number), width: 44, height: 44 });
      const { x, y } = first as { x: number; y: number };
      // The whole button has to fit into the viewport, not just its corner: x may be at most 346
      // and y at most 800.
      expect(x >= 0 && y >= 0 && x + 44 <= 390 && y + 44 <= 844).toBe(true);
      // Loaded: still in view, at the top, and it leads out to the list.
      await expect(page.getByTestId('ai-detail-back')).toBeInViewport();
      await page.getByTestId('ai-detail-back').click();
      // (The list the wizard was opened from stays below in the stack.)
      await expect(page.getByTestId('ai-list-create').last()).toBeInViewport();
    });
  });
});
