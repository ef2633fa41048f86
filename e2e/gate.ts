import type { Locator, Page } from '@playwright/test';

/** The sum the light parental gate asks, worked out from its message. */
export async function gateRightAnswer(page: Page): Promise<string> {
  const message = (await page.getByTestId('parental-gate-message').textContent()) ?? '';
  const [, a, b] = /(\d)\s*\+\s*(\d)\s*$/.exec(message) ?? [];
  return String(Number(a) + Number(b));
}

/** One of the gate's three buttons: the right answer, or a wrong one. */
export async function gateAnswerButton(page: Page, right: boolean): Promise<Locator> {
  const answer = await gateRightAnswer(page);
  for (let at = 0; at < 3; at += 1) {
    const button = page.getByTestId(`parental-gate-answer-${at}`);
    if (((await button.textContent()) === answer) === right) return button;
  }
  throw new Error('no such answer');
}
