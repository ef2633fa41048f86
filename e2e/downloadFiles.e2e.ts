import { expect, test } from './fixtures';
import { CLASSIC, openStory, PATHS, seedGuest } from './flows';

test.describe('a download', () => {
  test("takes the pages and narration from the page list's own folder, shows its progress and then that it is stored", async ({ page, control, problems }) => {
    problems.allow.push(/status of 401/);
    // Each page file answers a little late, so that the progress can be seen.
    await control.fault({ path: '/files/stories/moon-fox/phone/*', method: 'GET', times: 0, delayMs: 150 });
    await seedGuest(page);
    await openStory(page, CLASSIC);
    await page.getByTestId('story-control-download').click();
    await expect(page.getByTestId('story-control-download-progress')).toHaveText(/^\d+\/\d+$/);
    await expect.poll(async () => (await control.requests({ path: PATHS.downloaded, method: 'POST' })).length, { timeout: 30_000 }).toBe(1);
    await expect(page.getByTestId('story-control-downloaded')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('story-control-download-progress')).toHaveCount(0);

    // The phone's page list names the story's "phone/" folder: pictures and narration come from there.
    const fetched = (await control.requests({ method: 'GET', path: '/files/stories/moon-fox/*' })).map((r) => r.path);
    const pages = fetched.filter((path) => /page-\d+\.(png|wav)$/.test(path));
    expect(pages.length).toBe(12);
    expect(pages.every((path) => path.startsWith('/files/stories/moon-fox/phone/'))).toBe(true);
  });

  test('that fails says so', async ({ page, control, problems }) => {
    problems.allow.push(/status of 401/, /status of 404/, /Failed to load resource/);
    await control.fault({ path: '/files/stories/moon-fox/phone/page-3.png', method: 'GET', times: 0, status: 404 });
    await seedGuest(page);
    await openStory(page, CLASSIC);
    await page.getByTestId('story-control-download').click();
    await expect(page.getByText('The story could not be downloaded. Please try again.')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('story-control-download-busy')).toHaveCount(0);
    expect(await control.requests({ path: PATHS.downloaded, method: 'POST' })).toEqual([]);
  });
});
