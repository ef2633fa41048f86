/**
 * Drivers of the profile and settings flows: a signed-in parent adds, switches, renames and
 * deletes a child, changes the interface language, the password and a notification switch. Each
 * one drives the screens the way a parent would and waits for the screen the flow ends on.
 */
import type { Page } from '@playwright/test';

import type { BackendControl } from '../../backend/src';
import { expect, openApp } from '../fixtures';
import { signIn, startAsVisitor } from './index';

export const PARENT = { userId: 101, email: 'parent@example.com', password: 'Reading-Time-1', first: 1001, second: 1002 };

const U = '/user/api/v2';
export const PROFILE_PATHS = {
  subUser: `${U}/sub-user`,
  childList: `${U}/sub-user`,
  child: (id: number) => `${U}/sub-user/${id}`,
  switch: `${U}/sub-user/switch/*`,
  password: `${U}/main-user-password/${PARENT.userId}`,
  subscribe: `${U}/user-subscribe-notification`,
  readingList: '/interaction/api/v2/user-reading-list',
  favourites: '/interaction/api/v2/favorite-story',
  statistics: '/story-session/api/v2/statistics/sub-user-profile',
  avatars: '/content/api/v2/avatar/localization',
};

export type Child = { id: number; mainUserId: number; name: string; dateOfBirth?: string };
type Accounts = { subUsers: Child[]; mainUsers: { id: number; password: string | null }[]; subscriptions: { mainUserId: number; code: string; notificationType: string; isAllow: boolean }[] };

export async function accounts(control: BackendControl): Promise<Accounts> {
  return (await control.getDb('accounts')) as unknown as Accounts;
}

/** The parent's children as the backend holds them. */
export async function childrenOf(control: BackendControl): Promise<Child[]> {
  return (await accounts(control)).subUsers.filter((s) => s.mainUserId === PARENT.userId);
}

/** The calls of `path` and `method` that the backend answered with success. */
export async function answered(control: BackendControl, path: string, method: string) {
  return (await control.requests({ path, method })).filter((r) => r.status === 200 || r.status === 201);
}

/** The parent signs in from the welcome screen and reaches Home with the first child active. */
export async function signInAsParent(page: Page): Promise<void> {
  await startAsVisitor(page);
  await signIn(page, PARENT.email, PARENT.password);
  await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 25_000 });
}

/** Home, whatever the fault left: a parent signed out by a refused renewal signs in again. */
export async function backHome(page: Page): Promise<void> {
  const home = page.getByTestId('screen-Home');
  const welcome = page.getByTestId('screen-FirstScreen');
  const login = page.getByTestId('login-submit');
  await expect(async () => {
    if (!(await home.isVisible())) {
      if (await welcome.isVisible()) await signIn(page, PARENT.email, PARENT.password);
      else if (await login.isVisible()) await login.click();
      else await openApp(page);
      await expect(home).toBeVisible({ timeout: 10_000 });
    }
    await closePopups(page);
  }).toPass({ timeout: 60_000 });
}

/** The close buttons of the pop-ups a start may show over Home. */
const POPUP_CLOSE = ['wizzle-referral-close', 'referral-code-close', 'notification-modal-close', 'read-goal-close', 'gamification-modal-close', 'badge-modal-close'];

/** Closes whatever pop-up a start put over Home, as a parent would. */
export async function closePopups(page: Page): Promise<void> {
  await page.waitForTimeout(500);
  for (const id of POPUP_CLOSE) {
    const close = page.getByTestId(id);
    if (await close.isVisible()) await close.click();
  }
  await expect(page.getByTestId('general-modal')).toHaveCount(0, { timeout: 5000 });
}

/** The birth-year parental gate, passed. */
export async function passParentGate(page: Page): Promise<void> {
  await expect(page.getByTestId('modal-ParentUserLogin')).toBeVisible();
  for (const digit of '1985') await page.getByTestId(`birth-year-key-${digit}`).click();
  await page.getByTestId('parent-gate-login').click();
  await expect(page.getByTestId('modal-ParentUserLogin')).toHaveCount(0);
}

export async function openSwitcher(page: Page): Promise<void> {
  await page.getByTestId('home-profile-switcher').click();
  await expect(page.getByTestId('profile-switcher-panel')).toBeVisible();
}

/** From Home: the switcher's add row and the gate, up to the name page. */
export async function openCreateChild(page: Page): Promise<void> {
  await openSwitcher(page);
  await page.getByTestId('profile-switcher-add').click();
  const gate = page.getByTestId('modal-ParentUserLogin');
  const create = page.getByTestId('screen-CreateSubUser');
  await expect(gate.or(create)).toBeVisible();
  if (await gate.isVisible()) await passParentGate(page);
  await expect(create).toBeVisible();
}

/** On the name page: the name, the birth-date page, and the right arrow that creates. */
export async function createChild(page: Page, name: string): Promise<void> {
  await page.getByTestId('account-name-input').fill(name);
  await page.getByTestId('create-sub-user-right').click();
  await expect(page.getByTestId('select-age')).toBeVisible();
  await page.getByTestId('date-year-2020').click();
  await page.getByTestId('date-month-5').click();
  await page.getByTestId('date-day-10').click();
  await page.getByTestId('create-sub-user-right').click();
}

/**
 * The add's end: the new child active on Home. Where the creation failed the parent presses
 * the right arrow again; where the whole screen was lost (signed out), starts the add again.
 */
export async function finishAdd(page: Page, name: string): Promise<void> {
  const homeName = page.getByTestId('home-profile-name');
  await expect(async () => {
    if ((await homeName.isVisible()) && (await homeName.textContent()) === name) return;
    const right = page.getByTestId('create-sub-user-right');
    if (await page.getByTestId('create-sub-user-loading').isVisible()) {
      await expect(page.getByTestId('create-sub-user-loading')).toHaveCount(0, { timeout: 15_000 });
    } else if (await right.isVisible()) {
      if (await page.getByTestId('select-age').isVisible()) await right.click();
      else await createChild(page, name);
    } else {
      await backHome(page);
      if ((await homeName.textContent()) !== name) {
        await openCreateChild(page);
        await createChild(page, name);
      }
    }
    await expect(homeName).toHaveText(name, { timeout: 10_000 });
  }).toPass({ timeout: 75_000 });
}

/** From Home: the switcher's row of child `id`. */
export async function switchChild(page: Page, id: number): Promise<void> {
  await openSwitcher(page);
  await page.getByTestId(`profile-switcher-child-${id}`).click();
}

/** The app settings by their link, then the parent settings behind the gate. */
export async function openAccountSettings(page: Page): Promise<void> {
  await openApp(page, '/app/appsettings');
  await expect(page.getByTestId('screen-AppSettings')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('app-settings-parent-settings').click();
  const gate = page.getByTestId('modal-ParentUserLogin');
  await expect(gate.or(page.getByTestId('screen-Settings'))).toBeVisible();
  if (await gate.isVisible()) await passParentGate(page);
  await expect(page.getByTestId('screen-Settings')).toBeVisible();
}

/** From the account settings: the child chooser, up to child `id`'s settings page. */
export async function openChildSettings(page: Page, id: number): Promise<void> {
  await page.getByTestId('settings-child-profile').click();
  await page.getByTestId(`select-child-user-${id}`).click();
  await expect(page.getByTestId('screen-SubUserSettings')).toBeVisible();
}

/** On a child's settings page: the name row, the new name, apply. */
export async function renameChild(page: Page, name: string): Promise<void> {
  await page.getByTestId('screen-SubUserSettings').getByTestId('sub-user-settings-name').click();
  await page.getByTestId('screen-AccountNameScreen').getByTestId('account-name-input').fill(name);
  await page.getByTestId('account-name-apply').click();
}

/**
 * The rename's end: child `id`'s settings page shows the new name. After a failure the parent
 * presses apply again; where the screen was lost (a refused renewal signs out a moment after the
 * press, so this is looked at on every round, not once), signs in and renames again.
 */
export async function finishRename(page: Page, id: number, name: string): Promise<void> {
  const row = page.getByTestId('screen-SubUserSettings').getByTestId('sub-user-settings-name');
  const apply = page.getByTestId('account-name-apply');
  await expect(async () => {
    if ((await row.isVisible()) && (await row.textContent())?.includes(name)) return;
    // A short click: the screen may leave between the look and the press (signed out).
    if (await apply.isVisible()) await apply.click({ timeout: 3000 });
    else if (!(await row.isVisible())) {
      await backHome(page);
      await openAccountSettings(page);
      await openChildSettings(page, id);
      await renameChild(page, name);
    }
    await expect(row).toContainText(name, { timeout: 8000 });
  }).toPass({ timeout: 60_000 });
}

/** On a child's settings page: the delete row and the modal's delete button. */
export async function deleteChild(page: Page): Promise<void> {
  await page.getByTestId('screen-SubUserSettings').getByTestId('sub-user-settings-delete').click();
  await page.getByTestId('delete-profile-confirm').click();
}

/** The deletion's end: the account settings (the delete button pressed again after a failure). */
export async function finishDelete(page: Page): Promise<void> {
  const settings = page.getByTestId('screen-Settings');
  await expect(async () => {
    if ((await settings.isVisible()) && (await page.getByTestId('delete-profile').count()) === 0) return;
    if (await page.getByTestId('delete-profile-confirm').isVisible()) await page.getByTestId('delete-profile-confirm').click();
    await expect(settings).toBeVisible({ timeout: 8000 });
    await expect(page.getByTestId('delete-profile')).toHaveCount(0);
  }).toPass({ timeout: 45_000 });
}

/** The app settings by their link, up to the language list. */
export async function openLanguages(page: Page): Promise<void> {
  await openApp(page, '/app/appsettings');
  await expect(page.getByTestId('screen-AppSettings')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('app-settings-language').click();
  await expect(page.getByTestId('screen-LanguageSettings')).toBeVisible();
}

/** From the language list: language `code`, which restarts the app in it. */
export async function changeLanguage(page: Page, code: string): Promise<void> {
  await page.getByTestId(`language-${code}`).click();
}

/** The language stored on the device. */
export function storedLanguage(page: Page): Promise<unknown> {
  return page.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
    return (JSON.parse(root.changeLanguageReducer ?? '{}') as { language?: unknown }).language;
  });
}

/** The stored account's active child and mode. */
export function storedChild(page: Page): Promise<{ currentSubUserID?: unknown; currentUserType?: unknown }> {
  return page.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
    const user = (JSON.parse(root.nameReducer ?? '{}') as { user?: Record<string, unknown> }).user ?? {};
    return { currentSubUserID: user.currentSubUserID, currentUserType: user.currentUserType };
  });
}

/** From the account settings: the password screen, the three fields and the change button. */
export async function changePassword(page: Page, old: string, next: string, repeat = next): Promise<void> {
  await page.getByTestId('settings-password').click();
  await expect(page.getByTestId('screen-PasswordChange')).toBeVisible();
  await fillPassword(page, old, next, repeat);
}

export async function fillPassword(page: Page, old: string, next: string, repeat = next): Promise<void> {
  await page.getByTestId('password-change-old').fill(old);
  await page.getByTestId('password-change-new').fill(next);
  await page.getByTestId('password-change-repeat').fill(repeat);
  await page.getByTestId('password-change-submit').click();
}

/**
 * The password change's end: back on the account settings. After a failure the parent presses
 * change again; a screen left behind (signed out, or stuck) is left and entered again.
 */
export async function finishPassword(page: Page, old: string, next: string): Promise<void> {
  const settings = page.getByTestId('screen-Settings');
  const submit = page.getByTestId('password-change-submit');
  await expect(async () => {
    // Done once the account settings are on screen again (the form may still be leaving).
    if ((await settings.isVisible()) && !(await page.getByTestId('screen-PasswordChange').isVisible())) return;
    // A change that went through is on its way back to the settings: give it a moment first.
    if (await settings.waitFor({ state: 'visible', timeout: 3000 }).then(() => true, () => false)) {
      if (!(await page.getByTestId('screen-PasswordChange').isVisible())) return;
    }
    if (await page.getByTestId('password-change-busy').isVisible()) {
      await expect(page.getByTestId('password-change-busy')).toHaveCount(0, { timeout: 10_000 });
    } else if (await submit.isVisible()) await submit.click();
    else {
      await backHome(page);
      await openAccountSettings(page);
      await changePassword(page, old, next);
    }
    await expect(settings).toBeVisible({ timeout: 8000 });
  }).toPass({ timeout: 60_000 });
}

/** The app settings by their link and the notification switches. */
export async function openNotifications(page: Page): Promise<void> {
  await openApp(page, '/app/appsettings');
  await expect(page.getByTestId('screen-AppSettings')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('app-settings-notifications').click();
  await expect(page.getByTestId('screen-NotificationSettings')).toBeVisible();
}

export const notificationSwitch = (page: Page, code: string) => page.getByTestId(`notification-${code}-switch`).getByRole('switch');

/** What the backend holds for the parent's notification kind `code`. */
export async function heldSwitch(control: BackendControl, code: string): Promise<boolean | undefined> {
  return (await accounts(control)).subscriptions.find((s) => s.mainUserId === PARENT.userId && s.code === code && s.notificationType === 'pn')?.isAllow;
}

/**
 * The switch's end: the backend holds `want` for `code` and the screen shows it. A failed read
 * is left and the screen opened again; a failed update is switched again.
 */
export async function finishNotification(page: Page, control: BackendControl, code: string, want: boolean): Promise<void> {
  const toggle = notificationSwitch(page, code);
  await expect(async () => {
    if ((await heldSwitch(control, code)) === want && (await toggle.isVisible()) && (await toggle.isChecked()) === want) return;
    if (await page.getByTestId('notification-settings-read-error').isVisible()) {
      await page.goBack();
      await expect(page.getByTestId('screen-AppSettings')).toBeVisible();
      await page.getByTestId('app-settings-notifications').click();
    } else if (!(await page.getByTestId('screen-NotificationSettings').isVisible())) {
      await backHome(page);
      await openNotifications(page);
    }
    await expect(toggle).toBeVisible({ timeout: 10_000 });
    if ((await toggle.isChecked()) !== want) await toggle.click();
    await expect.poll(() => heldSwitch(control, code), { timeout: 8000 }).toBe(want);
    await expect(toggle).toBeChecked({ checked: want });
  }).toPass({ timeout: 60_000 });
}
