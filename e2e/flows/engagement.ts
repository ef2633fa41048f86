/**
 * Drivers of the AI story, award and mailing-sheet flows, shared by the browser tests: each one
 * drives the screens as a child or parent would and waits for the screen its step ends on.
 */
import type { Page } from '@playwright/test';

import type { BackendControl } from '../../backend/src';
import { expect, openApp } from '../fixtures';
import { GUEST, seedGuest, startAsGuest } from './index';

export const AI_PATHS = {
  list: '/ai-story-management/api/v2/created-audio-story',
  /** A story by id or by key. */
  story: '/ai-story-management/api/v2/created-audio-story/*',
  characters: '/ai-story-management/api/v2/main-character-type/localization',
  themes: '/ai-story-management/api/v2/story-theme/localization',
  ageGroups: '/ai-story-management/api/v2/age-group',
};

export const MAILING_PATHS = {
  check: '/user/api/v2/main-user-mail/check',
  upgrade: `/user/api/v2/main-user/guest/${GUEST.userId}`,
  child: `/user/api/v2/sub-user/${GUEST.currentSubUserID}`,
};

export const REALTIME_PATHS = {
  listen: '/realtime/v1/listen',
  remove: '/realtime/v1/node',
};

export const AWARD_NODE = '/gamification';

/** The guest's seeded AI story (backend/seed/aiStories.json). */
export const SEEDED_AI_STORY = { id: 7003, key: 'wz-reader-7003', title: 'Pip and the moon lantern' };

/** The AI stories tab of a stored guest, its list loaded. */
export async function openAiList(page: Page): Promise<void> {
  await startAsGuest(page);
  await page.getByTestId('tab-AIStories').click();
  await expect(page.getByTestId('screen-AIStoriesScreen')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('ai-list-loading')).toHaveCount(0, { timeout: 15_000 });
}

/** The wizard's first page, once its character tiles have come. */
export async function openAiWizard(page: Page): Promise<void> {
  await page.getByTestId('ai-list-create').click();
  await expect(page.getByTestId('screen-AICreateStory')).toBeVisible();
  await expect(page.getByTestId('ai-wizard-loading')).toHaveCount(0, { timeout: 20_000 });
}

/** Through the wizard's three pages from the first, up to (not including) the last Continue. */
export async function fillAiWizard(page: Page, name = 'Mila', timeout = 15_000): Promise<void> {
  await page.getByTestId('ai-character-tile-2').click({ timeout });
  await page.getByTestId('ai-wizard-continue').click();
  await expect(page.getByTestId('ai-wizard-dot-1-on')).toBeVisible();
  await page.getByTestId('ai-theme-tile-1').click({ timeout });
  await page.getByTestId('ai-wizard-continue').click();
  await expect(page.getByTestId('ai-wizard-dot-2-on')).toBeVisible();
  await page.getByTestId('ai-character-name').fill(name);
  await page.getByTestId('ai-gender-girl').click();
  await page.getByTestId('ai-age-2').click({ timeout });
  await page.getByTestId('ai-voice-male').click();
}

/**
 * Fills the wizard; when one of its lists did not come (its page stays empty), goes back to the
 * tab and into the wizard again, which loads its lists anew.
 */
export async function fillAiWizardUntilDone(page: Page, name = 'Mila'): Promise<void> {
  let tries = 0;
  await expect(async () => {
    if (!(await page.getByTestId('screen-AICreateStory').isVisible())) await openAiWizard(page);
    tries += 1;
    const filled = await fillAiWizard(page, name, tries === 1 ? 5000 : 8000).then(
      () => true,
      () => false,
    );
    if (filled) return;
    for (let at = 0; at < 3 && (await page.getByTestId('screen-AICreateStory').isVisible()); at += 1) {
      await page.getByTestId('ai-wizard-back').click();
      await page.waitForTimeout(600);
    }
    await expect(page.getByTestId('screen-AIStoriesScreen')).toBeVisible();
    throw new Error('a list of the wizard did not come');
  }).toPass({ timeout: 60_000 });
}

/** The title a written story of the hero `name` gets (space theme). */
export const aiTitleOf = (name: string) => `${name} and the space adventure`;

/**
 * Continue on the wizard's last page until the written story's detail shows, pressing again
 * (as the child would) after a failure has ended the wait.
 */
export async function writeUntilOpened(page: Page, name = 'Mila'): Promise<void> {
  const title = page.getByTestId('ai-detail-title');
  const overlay = page.getByTestId('ai-create-story-modal');
  const error = page.getByTestId('ai-detail-error');
  await expect(async () => {
    if (await title.isVisible()) return;
    if (await error.isVisible()) {
      // The story was written but its load failed: back to the list, where it is.
      await page.getByTestId('ai-detail-error-back').click();
      await expect(page.getByTestId('ai-list-loading')).toHaveCount(0, { timeout: 15_000 });
      // The first story written brings the referral page to the list, once.
      const referral = page.getByTestId('wizzle-referral-close');
      const shown = await referral.waitFor({ state: 'visible', timeout: 3000 }).then(
        () => true,
        () => false,
      );
      if (shown) await referral.click();
      await page.getByTestId('ai-list').getByRole('button', { name: aiTitleOf(name) }).click({ timeout: 5000 });
      await expect(title).toHaveText(aiTitleOf(name), { timeout: 15_000 });
      return;
    }
    await expect(overlay).toHaveCount(0, { timeout: 15_000 });
    if (await page.getByTestId('ai-wizard-continue').isVisible()) await page.getByTestId('ai-wizard-continue').click();
    await expect(title).toHaveText(aiTitleOf(name), { timeout: 15_000 });
  }).toPass({ timeout: 75_000 });
  await expect(overlay).toHaveCount(0, { timeout: 10_000 });
}

/** Opens a story of the list by its row; after a failed load, back to the list and again. */
export async function openAiStoryUntilShown(page: Page, id = SEEDED_AI_STORY.id, title = SEEDED_AI_STORY.title): Promise<void> {
  const shown = page.getByTestId('ai-detail-title');
  await expect(async () => {
    if (await shown.isVisible()) return;
    if (await page.getByTestId('ai-detail-error').isVisible()) await page.getByTestId('ai-detail-error-back').click();
    // A load that does not answer: the child goes back and opens the story again.
    else if (await page.getByTestId('ai-detail-loading').isVisible()) await page.getByTestId('ai-detail-back').click();
    await expect(page.getByTestId('ai-list-loading')).toHaveCount(0, { timeout: 15_000 });
    await page.getByTestId(`ai-list-row-${id}`).click({ timeout: 5000 });
    await expect(shown).toHaveText(title, { timeout: 8000 });
  }).toPass({ timeout: 75_000 });
}

/** How many stories the AI story service has written for the guest's child. */
export async function aiStoriesOfChild(control: BackendControl, subUserId = GUEST.currentSubUserID): Promise<number> {
  const data = await control.getDb<{ stories: { subUserId: number }[] }>('aiStories');
  return data.stories.filter((s) => s.subUserId === subUserId).length;
}

interface PopupWatch {
  __awardPopups: number;
}

/** Counts each time the badge pop-up comes on screen (from one absence to a presence). */
export async function watchAwardPopups(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const watch = window as unknown as PopupWatch;
    watch.__awardPopups = 0;
    let shown = false;
    const look = () => {
      const now = document.querySelector('[data-testid="badge-modal"]') !== null;
      if (now && !shown) watch.__awardPopups += 1;
      shown = now;
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true });
  });
}

export const awardPopupsShown = (page: Page) => page.evaluate(() => (window as unknown as PopupWatch).__awardPopups);

/** A stored guest on Home, with an avatar the catalogues know. */
export async function homeForAward(page: Page): Promise<void> {
  await watchAwardPopups(page);
  await seedGuest(page);
  await openApp(page);
  await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 30_000 });
}

/** The backend announces a badge and an avatar for the guest's child. */
export async function announceAward(control: BackendControl, key = 'mine'): Promise<void> {
  await control.announce(AWARD_NODE, { SubUserId: GUEST.currentSubUserID, BadgeList: [2], AvatarList: [5] }, key);
}

/** The badge pop-up, its two items dismissed one after the other. */
export async function dismissAward(page: Page, timeout = 20_000): Promise<void> {
  const modal = page.getByTestId('badge-modal');
  await expect(page.getByTestId('badge-modal-item-0')).toBeVisible({ timeout });
  await page.getByTestId('badge-modal-continue').click();
  await expect(page.getByTestId('badge-modal-item-1')).toBeVisible();
  await page.getByTestId('badge-modal-continue').click();
  await expect(modal).toHaveCount(0);
}

/** The keys of the award node's entries for the guest's child. */
export async function childAwardKeys(control: BackendControl): Promise<string[]> {
  return (await control.realtimeNode(AWARD_NODE)).filter(([, entry]) => entry.SubUserId === GUEST.currentSubUserID).map(([key]) => key);
}

/** A guest at the start that shows the mailing sheet (the third: the stored count grows to 3 as it begins). */
export async function openMailingSheet(page: Page): Promise<void> {
  await seedGuest(page, { sessionReducer: { sessionCount: 2, allConfigData: [], mailingSessionDate: null, sessionBadge: {} } });
  await openApp(page, '/');
  await expect(page.getByTestId('mailing-modal')).toBeVisible({ timeout: 25_000 });
}

/** Types the address on page 1 and presses Continue. */
export async function mailingEmail(page: Page, email: string): Promise<void> {
  await page.getByTestId('mailing-email').fill(email);
  await page.getByTestId('mailing-continue').click();
}

/** Continue again after a failed check, until page 2 is in front. */
export async function mailingUntilPassword(page: Page): Promise<void> {
  const password = page.getByTestId('mailing-password');
  await expect(async () => {
    if (await inViewport(page, 'mailing-password')) return;
    await page.getByTestId('mailing-continue').click();
    await expect(password).toBeInViewport({ timeout: 8000 });
  }).toPass({ timeout: 45_000 });
}

async function inViewport(page: Page, testId: string): Promise<boolean> {
  return expect(page.getByTestId(testId))
    .toBeInViewport({ timeout: 500 })
    .then(
      () => true,
      () => false,
    );
}

export interface MailingChoice {
  mail: boolean;
  report: boolean;
}

/** Page 2: the password, the agreement and the two consents as chosen, then OK. */
export async function mailingConsent(page: Page, password: string, choice: MailingChoice): Promise<void> {
  await page.getByTestId('mailing-password').fill(password);
  await page.getByTestId('mailing-consent-privacy').click();
  if (choice.mail) await page.getByTestId('mailing-consent-mail').click();
  if (choice.report) await page.getByTestId('mailing-consent-report').click();
  await page.getByTestId('mailing-ok').click();
}

/** The stored sign-in flags. */
export async function storedSignIn(page: Page): Promise<{ isLogged?: boolean; isSetupLater?: boolean } | null> {
  return page.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
    return root.nameReducer ? (JSON.parse(root.nameReducer) as { isLogged?: boolean; isSetupLater?: boolean }) : null;
  });
}

/** OK again while the conversion has not signed the parent in, until it has. */
export async function okUntilSignedIn(page: Page): Promise<void> {
  await expect(async () => {
    if ((await storedSignIn(page))?.isLogged === true) return;
    const ok = page.getByTestId('mailing-ok');
    // the sheet may close between these looks (the first press got through): none of them may
    // wait for the button without a limit
    if ((await ok.isVisible()) && (await ok.isEnabled({ timeout: 1000 }).catch(() => false)))
      await ok.click({ timeout: 2000 }).catch(() => undefined);
    await expect.poll(async () => (await storedSignIn(page))?.isLogged, { timeout: 8000 }).toBe(true);
  }).toPass({ timeout: 60_000 });
  await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 30_000 });
}

/** The transient screens of these flows that must never stay. */
export const ENGAGEMENT_TRANSIENT = ['ai-create-story-modal', 'ai-list-loading', 'ai-detail-loading', 'ai-wizard-loading', 'badge-modal-waiting'];

export async function expectNoEngagementLeftover(page: Page, timeout = 20_000): Promise<void> {
  for (const id of ENGAGEMENT_TRANSIENT) await expect(page.getByTestId(id), `"${id}" left on screen`).toHaveCount(0, { timeout });
}
