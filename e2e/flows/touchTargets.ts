/**
 * The touch-target sweep: every control on screen whose pressable box is smaller than a
 * fingertip (44 by 44 points). It measures the clickable element itself, as the browser lays it
 * out: a touch margin (hitSlop) does nothing on the web, so only the element's own box counts.
 */
import type { Page } from '@playwright/test';

/**
 * Controls on screen smaller than 44 by 44: elements with a pressable role, form fields, and
 * every focusable element that carries a test id (a pressable without a role). Hidden,
 * inert, off-screen and covered elements are left out.
 */
export async function smallControls(page: Page): Promise<string[]> {
  const found = await page.evaluate(() => {
    const selector = [
      'button',
      'a[href]',
      '[role="button"]',
      '[role="link"]',
      '[role="tab"]',
      '[role="switch"]',
      '[role="checkbox"]',
      '[role="radio"]',
      'input',
      'textarea',
      '[data-testid][tabindex="0"]',
    ].join(', ');
    const small: { name: string; width: number; height: number }[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden' || style.pointerEvents === 'none') continue;
      // Off screen (a page of a pager that is not shown) counts as not on screen.
      if (box.right <= 0 || box.bottom <= 0 || box.left >= innerWidth || box.top >= innerHeight) continue;
      // Covered by a layer above it (a sheet or a pop-up over the screen): not reachable now.
      const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
      const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
      const top = document.elementFromPoint(x, y);
      if (top !== null && top !== element && !element.contains(top) && !top.contains(element)) continue;
      if (box.width < 43.5 || box.height < 43.5) {
        const name =
          element.getAttribute('data-testid') ??
          element.getAttribute('aria-label') ??
          element.textContent?.slice(0, 30) ??
          element.tagName;
        small.push({ name, width: Math.round(box.width), height: Math.round(box.height) });
      }
    }
    return small;
  });
  return found.map((c) => `${c.name} ${c.width}x${c.height}`);
}
