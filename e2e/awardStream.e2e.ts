/**
 * The award stream's session: a stream that comes back with an expired token has it renewed by
 * one refresh (shared with the calls refused at the same moment) and brings the award again; a
 * refused renewal signs the guest out and no stream connects after it, nor after a log-out.
 */
import type { Page } from '@playwright/test';

import type { BackendControl } from '../backend/src';
import { expect, test } from './fixtures';
import { PATHS } from './flows';
import { REALTIME_PATHS, announceAward, awardPopupsShown, dismissAward, homeForAward } from './flows/engagement';
import { openAccountSettings, signInAsParent } from './flows/profiles';

interface TokenRow {
  token: string;
  userId: number;
  expired: boolean;
}

const streamCalls = (control: BackendControl) => control.requests({ path: REALTIME_PATHS.listen, method: 'GET' });

/** Marks every token pair of the account expired: its bearer tokens are refused from now on. */
async function expireTokensOf(control: BackendControl, userId: number): Promise<string[]> {
  const accounts = await control.getDb<{ tokens: TokenRow[] } & Record<string, unknown>>('accounts');
  const expired: string[] = [];
  for (const row of accounts.tokens) {
    if (row.userId !== userId) continue;
    row.expired = true;
    expired.push(row.token);
  }
  await control.setDb('accounts', accounts as never);
  return expired;
}

/** An award stream is open, once the start's own token renewal is behind. */
async function streamOpen(control: BackendControl): Promise<void> {
  await expect.poll(async () => (await control.requests({ path: PATHS.refresh })).length, { timeout: 20_000 }).toBeGreaterThan(0);
  await expect.poll(async () => (await streamCalls(control)).some((r) => r.status === 200), { timeout: 20_000 }).toBe(true);
}

/** Nothing asks for a stream during `ms`. */
async function noStreamFor(page: Page, control: BackendControl, ms: number): Promise<void> {
  await control.clearRequests();
  await page.waitForTimeout(ms);
  expect(await streamCalls(control)).toEqual([]);
}

test.describe('the award stream and the session', () => {
  test('a stream refused for its expired token is renewed by one refresh and brings the award', async ({ page, control, problems }) => {
    test.setTimeout(90_000);
    problems.allow.push(/status of 401/);
    await homeForAward(page);
    await streamOpen(control);

    const expired = await expireTokensOf(control, 201);
    await control.clearRequests();
    // The realtime service restarts: every stream comes back, with the token that has expired.
    expect(await control.dropRealtime()).toBeGreaterThan(0);

    await expect
      .poll(async () => (await streamCalls(control)).map((r) => r.status), { timeout: 20_000 })
      .toEqual(expect.arrayContaining([401, 200]));
    await announceAward(control);
    await dismissAward(page, 20_000);
    expect(await awardPopupsShown(page)).toBe(1);

    // One refresh for every stream and call that was refused, and the streams carry its token.
    const refreshes = await control.requests({ path: PATHS.refresh });
    expect(refreshes).toHaveLength(1);
    const calls = await streamCalls(control);
    const refused = calls.filter((r) => r.status === 401);
    expect(refused.length).toBeGreaterThan(0);
    for (const call of refused) expect(expired).toContain(String(call.headers.authorization).replace('Bearer ', ''));
    const last = calls[calls.length - 1];
    expect(last.status).toBe(200);
    expect(expired).not.toContain(String(last.headers.authorization).replace('Bearer ', ''));
  });

  test('a refused renewal signs the guest out, and no stream connects after it', async ({ page, control, problems }) => {
    test.setTimeout(90_000);
    problems.allow.push(/status of 401/);
    await homeForAward(page);
    await streamOpen(control);

    await expireTokensOf(control, 201);
    await control.fault({ path: PATHS.refresh, times: 0, status: 401, body: { errorCode: 10401, name: 'InvalidRefreshToken' } });
    await control.clearRequests();
    expect(await control.dropRealtime()).toBeGreaterThan(0);

    await expect(page.getByTestId('screen-FirstScreen')).toBeVisible({ timeout: 20_000 });
    expect(await control.requests({ path: PATHS.refresh })).toHaveLength(1);
    await noStreamFor(page, control, 10_000);
  });

  test('after a log-out no stream connects', async ({ page, control }) => {
    test.setTimeout(120_000);
    await signInAsParent(page);
    await openAccountSettings(page);
    // The award streams of the main stack are open beneath the settings.
    await expect.poll(async () => (await streamCalls(control)).filter((r) => r.status === 200).length, { timeout: 20_000 }).toBeGreaterThan(0);
    await page.getByTestId('settings-log-out').click();
    await expect(page.getByTestId('screen-FirstScreen')).toBeVisible({ timeout: 20_000 });
    await noStreamFor(page, control, 10_000);
  });
});
