import { expect, openApp, test } from './fixtures';

test.describe('the page policy', () => {
  test('the exported page carries its content policy, and the app runs under it', async ({ page, problems }) => {
    problems.allow.push(/192\.0\.2\.1/);
    const violations: string[] = [];
    page.on('console', (m) => {
      if (/Content Security Policy/i.test(m.text())) violations.push(m.text());
    });
    const answer = await page.goto('/');
    await expect(page.getByTestId('app-root')).toBeVisible();
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toContain("default-src 'self'");
    expect(policy).toContain("object-src 'none'");
    expect(policy).toMatch(/script-src 'self'[^;]*;/);
    expect(policy).not.toMatch(/script-src[^;]*('unsafe-inline'|'unsafe-eval'|'wasm-unsafe-eval'|https?:|\*)/);
    expect(answer?.headers()['content-security-policy']).toBe("frame-ancestors 'none'");
    expect(answer?.headers()['x-frame-options']).toBe('DENY');
    // A script from elsewhere is refused.
    const loaded = await page.evaluate(
      () =>
        new Promise<boolean>((resolve) => {
          const s = document.createElement('script');
          s.src = 'http://192.0.2.1/x.js';
          s.onload = () => resolve(true);
          s.onerror = () => resolve(false);
          document.head.appendChild(s);
        }),
    );
    expect(loaded).toBe(false);
    expect(violations.filter((v) => !v.includes('192.0.2.1'))).toEqual([]);
  });

  test('the app refuses to be framed by another page', async ({ page, problems, baseURL }) => {
    problems.allow.push(/frame-ancestors|Refused to (display|frame)/);
    await openApp(page);
    // A page of another origin (about:blank) that frames the app.
    await page.goto('about:blank');
    await page.setContent(`<iframe id="f" src="${baseURL}" width="400" height="600"></iframe>`);
    const frame = page.frameLocator('#f');
    await page.waitForTimeout(1500);
    await expect(frame.getByTestId('app-root')).toHaveCount(0);
  });

  test.describe('served with no framing header', () => {
    // The page itself answers here: no service worker stands between it and the test's route.
    test.use({ serviceWorkers: 'block' });

    test('the app still refuses to show inside another page: its page is hidden and its scripts never start', async ({ page, baseURL, problems }) => {
      problems.allow.push(/frame-ancestors|Refused to (display|frame)/);
      // A server that sends the page without X-Frame-Options or frame-ancestors.
      await page.route(`${baseURL}**`, async (route) => {
        const answer = await route.fetch();
        const headers = { ...answer.headers() };
        delete headers['x-frame-options'];
        delete headers['content-security-policy'];
        await route.fulfill({ response: answer, headers });
      });
      await page.goto('about:blank');
      await page.setContent(`<iframe id="f" src="${baseURL}" width="400" height="600"></iframe>`);
      const framed = page.frames().find((f) => f !== page.mainFrame());
      await expect.poll(() => framed?.url()).toBe(baseURL);
      await page.waitForTimeout(1500);
      await expect(page.frameLocator('#f').getByTestId('app-root')).toHaveCount(0);
      expect(await framed?.evaluate(() => getComputedStyle(document.documentElement).display)).toBe('none');
      // Its loading stopped with the guard: the app's own scripts never ran there.
      expect(await framed?.evaluate(() => document.querySelectorAll('script[src*="/_expo/"]').length)).toBe(0);
    });
  });
});
