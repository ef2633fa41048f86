import { expect, type Page } from '@playwright/test';

import { TEST_GATE_SEED_GLOBAL } from '../src/theme/testServices';

/** The total the light parental gate asks for, worked out from the sum's digits. */
export async function gateRightAnswer(page: Page): Promise<string> {
  const sum = (await page.getByTestId('parental-gate-sum').textContent()) ?? '';
  const [a, b] = sum.match(/\d+/g) ?? [];
  if (a === undefined || b === undefined) throw new Error(`no sum in "${sum}"`);
  return String(Number(a) + Number(b));
}

/** Types `total` on the gate's number pad and presses Check. */
export async function answerGate(page: Page, total: string): Promise<void> {
  for (const digit of total) await page.getByTestId(`parental-gate-key-${digit}`).click();
  await page.getByTestId('parental-gate-check').click();
}

/** Answers the open gate with the right total, and waits until it has gone. */
export async function passLightGate(page: Page): Promise<void> {
  await expect(page.getByTestId('parental-gate')).toBeVisible();
  await answerGate(page, await gateRightAnswer(page));
  await expect(page.getByTestId('parental-gate')).toHaveCount(0);
}

/** Answers the open gate with a wrong total (it stays open with a new sum). */
export async function failLightGate(page: Page): Promise<void> {
  await expect(page.getByTestId('parental-gate')).toBeVisible();
  const right = Number(await gateRightAnswer(page));
  await answerGate(page, String(right === 99 ? 98 : right + 1));
}

/** Closes the open gate with Cancel. */
export async function cancelLightGate(page: Page): Promise<void> {
  await page.getByTestId('parental-gate-cancel').click();
  await expect(page.getByTestId('parental-gate')).toHaveCount(0);
}

/** Makes the gate's sums of this page come from `seed` (read by test builds only). */
export async function seedLightGate(page: Page, seed: number): Promise<void> {
  await page.addInitScript(([name, value]) => ((globalThis as Record<string, unknown>)[name as string] = value), [TEST_GATE_SEED_GLOBAL, seed] as const);
}
