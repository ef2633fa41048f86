/*
 * Drives the app's settings in a browser and checks both what the screens show and what the
 * backend received or holds. Most of the parent's tests share one path: openAppSettings signs in
 * and lands on the app settings, then passGate goes through the birth-year gate to the account
 * screen, so the second needs the first. Tests about outside pages collect newly opened tabs in a
 * list of their own, which wrongThenRight reads while it answers the light gate. Tests that
 * provoke a failed request or a browser refusal first add a pattern for its message to
 * problems.allow.
 */
import type { Frame, Page } from '@playwright/test';

import type { BackendControl } from '../backend/src';
import { expect, openApp, test } from './fixtures';
import { seedGuest, signIn, startAsVisitor } from './flows';
import { cancelLightGate, failLightGate, passLightGate } from './gate';

/**
 * The account as it stands when a test begins; the requests and stored rows checked below know it
 * by main user id 101. Some tests change its password or address or delete it, and from then on
 * these values are the old ones.
 */
const PARENT = { email: 'parent@example.com', password: 'Reading-Time-1' };
/**
 * The switches are read (GET) and updated (PUT) at this one address, so a fault set on it names
 * the method to hit just one of the two.
 */
const SUBSCRIBE = '/user/api/v2/user-subscribe-notification';

/** A site none of the lists allow. */
const ELSEWHERE = 'https://www.example.org/privacy';
/** What the browser says when the page's policy refuses a frame. */
const FRAMING_REFUSED = /violates the following Content Security Policy directive: "frame-src|Refused to (display|frame)|status of 0/;

/** The frame of the web view, to act inside it. */
async function agreementFrame(page: Page, testID: string): Promise<Frame> {
  // Either step can come back empty: no handle, or an element that holds no frame. Both end in the
  // error below, which names the test id. A Frame, unlike a FrameLocator, has evaluate, which the
  // sandbox test needs to add links and a button inside the agreement.
  const frame = await (await page.getByTestId(testID).elementHandle())?.contentFrame();
  if (!frame) throw new Error(`no frame ${testID}`);
  return frame;
}

/**
 * The gate is up: a wrong answer opens nothing; asked again by `again`, a right answer opens a
 * tab, whose address is returned.
 */
async function wrongThenRight(page: Page, opened: string[], again: () => Promise<void>): Promise<string> {
  await failLightGate(page);
  // The context reports a new tab a moment after it opens. Read at once, the list could be empty
  // just because the event had not arrived yet.
  await page.waitForTimeout(300);
  expect(opened).toEqual([]);
  await cancelLightGate(page);
  // Closing the gate must not count as an answer either. The list belongs to the caller and is
  // filled by its page listener, so this covers every tab since that listener was added.
  expect(opened).toEqual([]);
  await again();
  // The wait starts before the right answer is given and is awaited after it. Started later, it
  // could miss a tab that opens at once and run into its timeout.
  const popup = page.context().waitForEvent('page');
  await passLightGate(page);
  return (await popup).url();
}

/** A parent signs in (child mode with the first child) and opens the app settings by their link. */
async function openAppSettings(page: Page): Promise<void> {
  await startAsVisitor(page);
  await signIn(page, PARENT.email, PARENT.password);
  // Home shows that the sign-in has finished; leaving for the settings link earlier could cut it
  // short.
  await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 20_000 });
  await openApp(page, '/app/appsettings');
  await expect(page.getByTestId('screen-AppSettings')).toBeVisible({ timeout: 20_000 });
}

/** The parent-settings row behind the birth-year gate, up to the account screen. */
async function passGate(page: Page): Promise<void> {
  await page.getByTestId('app-settings-parent-settings').click();
  await expect(page.getByTestId('modal-ParentUserLogin')).toBeVisible();
  // The year goes in one key at a time: 1984 clicks birth-year-key-1, -9, -8 and -4. Each click is
  // awaited before the next, so the digits arrive in order.
  for (const digit of '1984') await page.getByTestId(`birth-year-key-${digit}`).click();
  await page.getByTestId('parent-gate-login').click();
  // A count of 0 means the modal has left the page, not that it is merely hidden, so it cannot lie
  // over the rows the callers click next.
  await expect(page.getByTestId('modal-ParentUserLogin')).toHaveCount(0);
  await expect(page.getByTestId('screen-Settings')).toBeVisible();
}

/** The stored account's mode (0 child, 1 parent). */
async function storedMode(page: Page): Promise<unknown> {
  // The entry is JSON in two layers: persist:root holds a string for each reducer, so nameReducer
  // is parsed once more. If either is missing, {} stands in and the result is undefined, which
  // fails a comparison with 0 or 1 instead of throwing inside the page.
  return page.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
    return (JSON.parse(root.nameReducer ?? '{}') as { user?: { currentUserType?: unknown } }).user?.currentUserType;
  });
}

/**
 * Reads what the backend holds, not what the screen shows, narrowed to main user 101. Rows carry a
 * code and a notificationType, and the campaign check below matches on both.
 */
async function subscriptions(control: BackendControl) {
  const accounts = (await control.getDb('accounts')) as unknown as { subscriptions: { mainUserId: number; code: string; notificationType: string; isAllow: boolean }[] };
  return accounts.subscriptions.filter((s) => s.mainUserId === 101);
}

test.describe('parent settings', () => {
  test('a parent passes the gate and switches the app to Arabic: it restarts right to left and stays so after a reload', async ({ page }) => {
    await openAppSettings(page);
    // Signing in leaves the account in child mode; the same read after the gate gives 1. Taking
    // both shows that it is the gate that changes the mode.
    expect(await storedMode(page)).toBe(0);
    await passGate(page);
    expect(await storedMode(page)).toBe(1);
    await page.goBack();
    await expect(page.getByTestId('screen-AppSettings')).toBeVisible();
    await page.getByTestId('app-settings-language').click();
    // English is marked as the current choice first, so the mark on Arabic at the end of the test
    // is a real change.
    await expect(page.getByTestId('language-en-selected')).toBeVisible();
    await page.getByTestId('language-ar').click();
    // The restart opens the app at its start, in Arabic and right to left.
    await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 30_000 });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // The restart must begin at Home and not return to the language screen it was started from.
    await expect(page).not.toHaveURL(/LanguageSettings/);
    // A reload drops what the app held in memory, so the right-to-left layout can only come back
    // if the choice was stored.
    await page.reload();
    await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 30_000 });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await openApp(page, '/app/appsettings');
    await page.getByTestId('app-settings-language').click();
    await expect(page.getByTestId('language-ar-selected')).toBeVisible();
  });

  test("the browser's back button steps back one screen when the start's boot ends under the screens opened after the gate", async ({ page }) => {
    // Opened by its link, the app settings lie above the boot route, whose hold starts again as
    // the gate closes: it ends while the e-mail settings are open.
    await openAppSettings(page);
    await passGate(page);
    await page.getByTestId('settings-email').click();
    await expect(page.getByTestId('screen-EmailSettings')).toBeVisible();
    // Three seconds on the e-mail settings let the boot's hold run out beneath them. Without the
    // pause the test could step back before the boot ends and miss the case it is about.
    await page.waitForTimeout(3000);
    // Each step back must uncover exactly one screen: the account screen, then the app settings. A
    // boot that touched the history as it ended would show here as a wrong screen.
    await page.goBack();
    await expect(page.getByTestId('screen-Settings')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('screen-AppSettings')).toBeVisible();
  });

  test('the password is changed after the local checks and the next login takes the new one', async ({ page, control, problems }) => {
    // Refusals with 400 or 401 belong to this test: the wrong current password, and later the
    // login with the replaced one.
    problems.allow.push(/status of 40[01]/);
    await openAppSettings(page);
    await passGate(page);
    await page.getByTestId('settings-password').click();
    await expect(page.getByTestId('screen-PasswordChange')).toBeVisible();
    await page.getByTestId('password-change-old').fill('Wrong-Password');
    // Two things are wrong at once: the current password, and two new entries that differ. The
    // message expected is the one about the mismatch, so that check comes before the backend
    // judges the current password.
    await page.getByTestId('password-change-new').fill('Short-1');
    await page.getByTestId('password-change-repeat').fill('Short-2');
    await page.getByTestId('password-change-submit').click();
    await expect(page.getByTestId('password-change-error')).toHaveText("The passwords don't match.");
    // Now the new password and its repeat agree, which leaves the wrong current password as the
    // thing to refuse.
    await page.getByTestId('password-change-repeat').fill('Short-1');
    // A wrong current password is refused by the backend with its own text.
    await page.getByTestId('password-change-submit').click();
    await expect(page.getByTestId('password-change-error')).toHaveText(/current password/i);
    await page.getByTestId('password-change-old').fill(PARENT.password);
    await page.getByTestId('password-change-new').fill('New-Reading-Time-2');
    await page.getByTestId('password-change-repeat').fill('New-Reading-Time-2');
    await page.getByTestId('password-change-submit').click();
    await expect(page.getByTestId('screen-Settings')).toBeVisible();
    const sent = await control.requests({ path: '/user/api/v2/main-user-password/101', method: 'PUT' });
    // The last PUT is the one that counts, since the refused try used the same form. The repeat is
    // not sent: the body has just the old and the new password.
    expect(sent.at(-1)?.body).toEqual({ oldPassword: PARENT.password, newPassword: 'New-Reading-Time-2' });

    await page.getByTestId('settings-log-out').click();
    await expect(page.getByTestId('screen-FirstScreen')).toBeVisible({ timeout: 20_000 });
    // This is the old password by now, so the sign-in must fail. The login form keeps the address,
    // which is why only the password is filled in again afterwards.
    await signIn(page, PARENT.email, PARENT.password);
    await expect(page.getByTestId('login-error')).toBeVisible();
    await page.getByTestId('login-password').fill('New-Reading-Time-2');
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 20_000 });
  });

  test('a notification switched off is held by the backend; a failed update puts the switch back and says so', async ({ page, control, problems }) => {
    problems.allow.push(/status of 500/);
    await openAppSettings(page);
    await page.getByTestId('app-settings-notifications').click();
    // The test id is on an element around the switch; the one with the switch role inside it
    // carries the checked state.
    const campaign = page.getByTestId('notification-campaign-switch').getByRole('switch');
    await expect(campaign).toBeChecked();
    // The switch, thumb included, stands clear of the screen's edge.
    const track = (await campaign.boundingBox())!;
    // The right edge is x plus width, and at least 12 pixels must remain beside it. In a viewport
    // 390 wide, the switch has to end at 378 or before.
    expect(track.x + track.width).toBeLessThanOrEqual(page.viewportSize()!.width - 12);
    await campaign.click();
    await expect(campaign).not.toBeChecked();
    // The screen may show the switch off before the backend has stored it, so the row is polled. A
    // missing row gives undefined, which is not false, and the polling goes on.
    await expect.poll(async () => (await subscriptions(control)).find((s) => s.code === 'campaign' && s.notificationType === 'pn')?.isAllow).toBe(false);

    // Set only now, so the campaign update above could go through, and only for PUT, so it leaves
    // the screen's own read alone.
    await control.fault({ path: SUBSCRIBE, method: 'PUT', status: 500, body: { errorCode: 500, message: 'down' } });
    const stories = page.getByTestId('notification-newStory-switch').getByRole('switch');
    await expect(stories).toBeChecked();
    await stories.click();
    await expect(page.getByTestId('notification-settings-update-error')).toBeVisible();
    // This switch was on before the click too, so it is read only once the error is up. Read
    // earlier, it could pass before the failed update had been dealt with.
    await expect(stories).toBeChecked();
    // A missing row counts as on: without one, isAllow is undefined and becomes true. Only a
    // newStory row that holds false fails here.
    expect((await subscriptions(control)).find((s) => s.code === 'newStory')?.isAllow ?? true).toBe(true);

    // Reopened, the screen shows what the backend holds.
    await page.goBack();
    await page.getByTestId('app-settings-notifications').click();
    await expect(page.getByTestId('notification-campaign-switch').getByRole('switch')).not.toBeChecked();
  });

  test('a failed read of the switches shows an error, not every switch on', async ({ page, control, problems }) => {
    problems.allow.push(/status of 500/);
    await openAppSettings(page);
    // The fault has to be in place before the screen opens, because opening it is what reads the
    // switches.
    await control.fault({ path: SUBSCRIBE, method: 'GET', status: 500, body: { errorCode: 500, message: 'down' } });
    await page.getByTestId('app-settings-notifications').click();
    await expect(page.getByTestId('notification-settings-read-error')).toBeVisible();
    // No switch may be drawn at all: without an answer from the backend, its position would only
    // be a guess that looks like the parent's choice.
    await expect(page.getByTestId('notification-campaign-switch').getByRole('switch')).toHaveCount(0);
  });

  test('the user agreement and the privacy notice open in a frame; help answers open one at a time', async ({ page }) => {
    await openAppSettings(page);
    await page.getByTestId('app-settings-user-agreement').click();
    const frame = page.getByTestId('screen-UserAgreement-frame');
    // The page gets the interface language as lang=en. The pattern ends there, so nothing further
    // may follow in the address.
    await expect(frame).toHaveAttribute('src', /\/pages\/agreement\/user_agreement\?lang=en$/);
    // The heading is read inside the frame, since a right src alone does not show that the page
    // loaded.
    await expect(page.frameLocator('[data-testid="screen-UserAgreement-frame"]').locator('h1')).toHaveText('User agreement');
    await page.goBack();
    await page.getByTestId('app-settings-privacy-policy').click();
    await expect(page.frameLocator('[data-testid="screen-PrivacyPolicy-frame"]').locator('h1')).toHaveText('Privacy policy');
    await page.goBack();
    await page.getByTestId('app-settings-faq').click();
    await page.getByTestId('faq-header-0').click();
    await expect(page.getByTestId('faq-body-0')).toContainText('three profiles');
    await page.getByTestId('faq-header-1').click();
    // The first answer was open one step earlier, so its absence now is the effect of opening the
    // second.
    await expect(page.getByTestId('faq-body-0')).toHaveCount(0);
    await expect(page.getByTestId('faq-body-1')).toBeVisible();
  });

  test('the parent deletes the account by its password and can no longer log in', async ({ page, control, problems }) => {
    problems.allow.push(/status of 40[014]/);
    await openAppSettings(page);
    await passGate(page);
    await page.getByTestId('settings-delete-account').click();
    await expect(page.getByTestId('screen-DeleteAccount')).toBeVisible();
    await expect(page.getByTestId('delete-account-email')).toHaveText(PARENT.email);
    await page.getByTestId('delete-account-password').fill('1234');
    await page.getByTestId('delete-account-submit').click();
    await expect(page.getByTestId('delete-account-error')).toBeVisible();
    // The error is already showing and still no DELETE has gone out, so the app held the deletion
    // back for this wrong password.
    expect(await control.requests({ path: '/user/api/v2/main-user/101', method: 'DELETE' })).toEqual([]);
    await page.getByTestId('delete-account-password').fill(PARENT.password);
    await page.getByTestId('delete-account-submit').click();
    await expect(page.getByTestId('screen-FirstScreen')).toBeVisible({ timeout: 20_000 });
    const sent = await control.requests({ path: '/user/api/v2/main-user/101', method: 'DELETE' });
    // Comparing the whole list allows exactly one DELETE, answered with 200. oAuthCode must be
    // sent as null for a deletion confirmed by password; leaving the field out would not be equal.
    expect(sent.map((r) => [r.status, r.body])).toEqual([[200, { password: PARENT.password, oAuthCode: null }]]);
    // The same address and password signed in at the start of the test, so the refusal now comes
    // from the account being gone.
    await signIn(page, PARENT.email, PARENT.password);
    await expect(page.getByTestId('login-error')).toBeVisible();
    await expect(page.getByTestId('screen-Login')).toBeVisible();
  });

  test('a confirmed address hides the warning; a new address is checked, refused when in use, then saved and shown unconfirmed', async ({ page, control, problems }) => {
    problems.allow.push(/status of 409/);
    await openAppSettings(page);
    await passGate(page);
    // The counterpart of the check after the address change, where the same warning has to be
    // visible. Here the address is still the confirmed one.
    await expect(page.getByTestId('email-warning')).toHaveCount(0);
    await page.getByTestId('settings-email').click();
    await expect(page.getByTestId('screen-EmailSettings')).toBeVisible();
    await expect(page.getByTestId('email-settings-verify')).toHaveCount(0);
    await page.getByTestId('email-settings-change').click();
    await expect(page.getByTestId('email-change-current')).toHaveText(PARENT.email);
    const field = page.getByTestId('email-change-field');
    await field.fill('pa rent@exam ple.com');
    await expect(field).toHaveValue('parent@example.com');
    // A letter such as ş before the @ is enough for the app to turn the address down with its own
    // message.
    await field.fill('ayşe@example.com');
    await page.getByTestId('email-change-save').click();
    await expect(page.getByTestId('email-change-error')).toHaveText("This e-mail address doesn't look right.");
    await field.fill('new.parent@example.com');
    await page.getByTestId('email-change-password').fill(PARENT.password);
    await page.getByTestId('email-change-save').click();
    await expect(page.getByTestId('email-change-error')).toBeVisible();
    // An error was already visible from the try before, so visibility alone proves little. The
    // text must no longer be the one about the form of the address.
    await expect(page.getByTestId('email-change-error')).not.toHaveText("This e-mail address doesn't look right.");
    // Two saves were tried so far, but only the address in use went out as a change; the misshapen
    // one was stopped in the app.
    expect(await control.requests({ path: '/user/api/v2/main-user/101', method: 'PUT' })).toHaveLength(1);
    // Only the address is replaced; the password typed for the refused try is still in its field
    // and serves again.
    await field.fill('moved@example.com');
    await page.getByTestId('email-change-save').click();
    await expect(page.getByTestId('screen-Settings')).toBeVisible();
    await expect(page.getByTestId('email-warning')).toBeVisible();

    // The confirmation mail is asked for once; its alert leads home.
    await page.getByTestId('settings-email').click();
    await page.getByTestId('email-settings-verify').click();
    await page.getByTestId('email-verify-send').click();
    await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 15_000 });
    const accounts = (await control.getDb('accounts')) as unknown as { verificationMails: { mainUserId: number; email: string }[] };
    // The mail has to go to the new address, not the one signed in with. Other mails in the list
    // would not disturb this check.
    expect(accounts.verificationMails).toContainEqual({ mainUserId: 101, email: 'moved@example.com' });
  });

  test('the e-mail change asks for the current password: a wrong one is told and sends no change, the right one moves the account and keeps the session', async ({ page, control, problems }) => {
    problems.allow.push(/status of 400/);
    await openAppSettings(page);
    await passGate(page);
    await page.getByTestId('settings-email').click();
    await page.getByTestId('email-settings-change').click();
    await expect(page.getByTestId('screen-EmailChange')).toBeVisible();
    await page.getByTestId('email-change-field').fill('moved@example.com');
    // No password has been typed yet, and an empty one gets the same message as a wrong one. The
    // list of proofs below has no entry for this try, so it is settled without asking the backend.
    await page.getByTestId('email-change-save').click();
    await expect(page.getByTestId('email-change-error')).toHaveText('Your current password is incorrect.');
    await page.getByTestId('email-change-password').fill('Not-The-Password');
    await page.getByTestId('email-change-save').click();
    await expect(page.getByTestId('email-change-error')).toHaveText('Your current password is incorrect.');
    await expect(page.getByTestId('email-change-save')).toBeVisible();
    const proofs = await control.requests({ path: '/user/api/v2/main-user-login/password', method: 'POST' });
    // the sign-in of the test, then the one wrong proof
    expect(proofs.map((r) => r.status)).toEqual([200, 400]);
    // A wrong proof has to end the matter: the change itself is a PUT, and none may have followed.
    expect(await control.requests({ path: '/user/api/v2/main-user/101', method: 'PUT' })).toEqual([]);
    type Accounts = { mainUsers: { id: number; email: string }[] };
    // A function and not a value, because the stored address is read twice: before the right
    // password is given and after it.
    const address = async () => ((await control.getDb('accounts')) as unknown as Accounts).mainUsers.find((u) => u.id === 101)?.email;
    expect(await address()).toBe(PARENT.email);

    // the bearer the app used before the change (the address check of the e-mail settings)
    const checked = await control.requests({ path: '/user/api/v2/main-user-mail/check-verified/101', method: 'PATCH' });
    const bearer = checked.at(-1)?.headers.authorization;
    // Makes sure there is a real token to compare with. If the header were missing, the later
    // comparison could hold between two undefined values.
    expect(bearer).toMatch(/^Bearer \S+/);
    await page.getByTestId('email-change-password').fill(PARENT.password);
    await page.getByTestId('email-change-save').click();
    await expect(page.getByTestId('screen-Settings')).toBeVisible({ timeout: 15_000 });
    expect(await address()).toBe('moved@example.com');
    // The list of PUTs was empty after the wrong proof, so its first entry is the change sent with
    // the right password.
    const [change] = await control.requests({ path: '/user/api/v2/main-user/101', method: 'PUT' });
    expect([change.status, change.body]).toEqual([200, { email: 'moved@example.com', currentPassword: PARENT.password }]);
    // the proof's own tokens are dropped: the change and what follows go with the session the app had
    expect(change.headers.authorization).toBe(bearer);
    await page.getByTestId('settings-email').click();
    await expect(page.getByTestId('screen-EmailSettings')).toBeVisible();
    // Cuts off the checks made before the change, leaving those sent since. With one earlier check
    // and two in the list now, the second is left.
    const later = async () => (await control.requests({ path: '/user/api/v2/main-user-mail/check-verified/101', method: 'PATCH' })).slice(checked.length);
    // The screen can be visible before its address check has reached the backend, so the test
    // waits for at least one.
    await expect.poll(async () => (await later()).length).toBeGreaterThan(0);
    // The set folds equal entries into one, so the number of later checks does not matter. A
    // single one with another status or token would add a second entry and fail.
    expect(new Set((await later()).map((r) => [r.status, r.headers.authorization].join(' ')))).toEqual(new Set([`200 ${bearer}`]));
  });

  test('a web page whose server refuses framing leaves only through the gate; an address that is no web page shows a blank page', async ({ page, context, backend, problems }) => {
    problems.allow.push(FRAMING_REFUSED);
    await startAsVisitor(page);
    // The backend's page, as the app reaches it (its service address), refuses every framing.
    const refusing = `${backend.url.replace('//127.0.0.1:', '//localhost:')}pages/unframeable`;
    // The listener reports tabs opened from here on; the test's own page exists already and is not
    // among them. The list is only ever compared with an empty one, so an address still loading
    // does no harm.
    const opened: string[] = [];
    context.on('page', (p) => opened.push(p.url()));
    // The address travels as one query value. Encoding it keeps its own colons, slashes and any ?
    // or & from being read as part of the outer address.
    await openApp(page, `/__dev/WebPageDemo?uri=${encodeURIComponent(refusing)}`);
    await expect(page.getByTestId('screen-WebView-new-tab')).toContainText(refusing);
    // The button asks again; a right answer opens the page in a tab of its own.
    expect(await wrongThenRight(page, opened, () => page.getByTestId('screen-WebView-open-outside').click())).toBe(refusing);

    // As the src of a frame, a javascript: address would run as code, so the web view has to put
    // about:blank in its place.
    await openApp(page, `/__dev/WebPageDemo?uri=${encodeURIComponent('javascript:alert(1)')}`);
    await expect(page.getByTestId('screen-WebView-frame')).toHaveAttribute('src', 'about:blank');
  });

  test('a page of a host not allowed is not shown in the web view, nor an http page: the first only through the gate, the second never', async ({ page, context }) => {
    const opened: string[] = [];
    context.on('page', (p) => opened.push(p.url()));
    await startAsVisitor(page);
    await openApp(page, `/__dev/WebPageDemo?uri=${encodeURIComponent('http://partners.zorpa.app/terms')}`);
    await expect(page.getByTestId('screen-WebView-frame')).toHaveAttribute('src', 'about:blank');
    // There is no gate for the http address, so no right answer could open it. The next address,
    // on https, does get one.
    await expect(page.getByTestId('parental-gate')).toHaveCount(0);

    await openApp(page, `/__dev/WebPageDemo?uri=${encodeURIComponent(ELSEWHERE)}`);
    await expect(page.getByTestId('screen-WebView-new-tab')).toContainText(ELSEWHERE);
    // Here there is no frame, not even a blank one, and the gate comes up by itself, without a
    // click on the button.
    await expect(page.getByTestId('screen-WebView-frame')).toHaveCount(0);
    await expect(page.getByTestId('parental-gate')).toBeVisible();
    await failLightGate(page);
    await page.waitForTimeout(300);
    expect(opened).toEqual([]);
  });

  test("a link in the privacy notice to a site not allowed is not followed: the notice stays, the gate is asked, and only a right answer opens the site", async ({ page, context, problems }) => {
    problems.allow.push(FRAMING_REFUSED);
    const opened: string[] = [];
    context.on('page', (p) => opened.push(p.url()));
    // Nothing leaves the machine: the other site answers here, so that a followed link would show it.
    await context.route('https://www.example.org/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Somewhere else</h1>' }),
    );
    await openAppSettings(page);
    await page.getByTestId('app-settings-privacy-policy').click();
    // A frame locator looks the frame up again at each use, so the heading checks below read
    // whatever page it shows at that moment. A followed link would give them the other site's
    // heading.
    const notice = page.frameLocator('[data-testid="screen-PrivacyPolicy-frame"]');
    await expect(notice.locator('h1')).toHaveText('Privacy policy');

    const link = notice.locator('#partner-privacy');
    await link.click();
    await expect(page.getByTestId('parental-gate')).toBeVisible();
    await expect(notice.locator('h1')).toHaveText('Privacy policy');
    // The browser tells the app only the refused site, not the page the link named.
    expect(await wrongThenRight(page, opened, () => link.click())).toBe('https://www.example.org/');
    // The right answer opened a separate tab; the frame itself must not have moved with it.
    await expect(notice.locator('h1')).toHaveText('Privacy policy');
  });

  test('a link in the user agreement to its privacy notice is followed inside the frame, with no gate', async ({ page }) => {
    await openAppSettings(page);
    await page.getByTestId('app-settings-user-agreement').click();
    const agreement = page.frameLocator('[data-testid="screen-UserAgreement-frame"]');
    await agreement.locator('#privacy-link').click();
    // The heading changes inside the frame while the app's screen stays the user agreement, so the
    // link moved the framed page and not the app.
    await expect(agreement.locator('h1')).toHaveText('Privacy policy');
    await expect(page.getByTestId('parental-gate')).toHaveCount(0);
    await expect(page.getByTestId('screen-UserAgreement')).toBeVisible();
  });

  test('inside the framed agreement, a new-tab link, window.open and a move of the whole page open nothing and leave the app where it is', async ({ page, context, problems }) => {
    // The browser reports what a frame's sandbox blocks and names the permission that is lacking,
    // such as allow-popups; those messages are expected here.
    problems.allow.push(/sandboxed|allow-popups|allow-top-navigation/);
    const opened: string[] = [];
    context.on('page', (p) => opened.push(p.url()));
    await openAppSettings(page);
    await page.getByTestId('app-settings-user-agreement').click();
    await expect(page.frameLocator('[data-testid="screen-UserAgreement-frame"]').locator('h1')).toHaveText('User agreement');
    // Kept to compare with after the clicks: a move of the whole page would change this address.
    const here = page.url();
    const frame = await agreementFrame(page, 'screen-UserAgreement-frame');
    // The three ways out are added to the framed document itself, so their clicks run under the
    // limits set on that frame.
    const results = await frame.evaluate(() => {
      const w = window as unknown as { openResult?: string };
      const add = (html: string) => document.body.insertAdjacentHTML('beforeend', html);
      add('<a id="blank" target="_blank" href="/pages/agreement/privacy_policy">new tab</a>');
      add('<a id="top" target="_top" href="/pages/agreement/privacy_policy">whole page</a>');
      add('<button id="open">open</button>');
      document.getElementById('open')?.addEventListener('click', () => {
        // A blocked window.open returns null, kept here as the text 'null'. If the button's
        // handler never ran, the value would stay undefined, so the check below tells the two
        // apart.
        w.openResult = String(window.open('/pages/agreement/privacy_policy', '_blank'));
      });
      return true;
    });
    expect(results).toBe(true);
    // The whole-page link is clicked last: if it did replace the page, the frame would be gone and
    // the other two could no longer be tried.
    for (const id of ['#blank', '#open', '#top']) await frame.locator(id).click();
    // Nothing is meant to happen, so there is no event to wait for; the pause gives a stray tab or
    // move time to show itself.
    await page.waitForTimeout(800);
    expect(await frame.evaluate(() => (window as unknown as { openResult?: string }).openResult)).toBe('null');
    expect(opened).toEqual([]);
    expect(page.url()).toBe(here);
    await expect(page.getByTestId('screen-UserAgreement')).toBeVisible();
    await expect(page.getByTestId('parental-gate')).toHaveCount(0);
  });

  test("the registration's agreement link opens the privacy notice with no token in the address", async ({ page, problems }) => {
    problems.allow.push(/status of 401/);
    await seedGuest(page);
    await openApp(page, '/app/register/check');
    await expect(page.getByTestId('screen-RegisterDeep')).toBeVisible({ timeout: 20_000 });
    for (const digit of '1985') await page.getByTestId(`birth-year-key-${digit}`).click();
    await page.getByTestId('register-continue').click();
    await expect(page.getByTestId('parent-register')).toBeVisible();
    await page.getByTestId('register-privacy-text').click();
    await expect(page.frameLocator('[data-testid="screen-PrivacyPolicy-frame"]').locator('h1')).toHaveText('Privacy policy');
    // This is the address of the app's page, not of the frame, and it is read after the notice has
    // loaded. The pattern ignores case.
    expect(page.url()).not.toMatch(/tok|token/i);
  });
});

