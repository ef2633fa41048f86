import { expect, test } from './fixtures';
import { CLASSIC, GUEST, openStory, readToEnd, seedStorage, startReading } from './flows';

test("the completion page offers a next story to a guest's child without a birth date", async ({ page, control, problems }) => {
  problems.allow.push(/status of 401/);
  const user = { ...GUEST, subUsers: [{ id: 2011, name: 'Little Reader' }] };
  await seedStorage(page, {
    'persist:root': JSON.stringify({
      nameReducer: JSON.stringify({ user, isLogged: false, isSetupLater: true, isFirstScreen: false }),
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    }),
  });
  await openStory(page, CLASSIC);
  await startReading(page);
  await readToEnd(page);
  await expect(page.getByTestId('next-story')).toBeVisible({ timeout: 15_000 });
  const [asked] = await control.requests({ path: '/feed/api/v2/suggestion/story/' });
  expect(asked.query).toMatchObject({ subUserId: '2011', age: '14' });
});

test.describe('on a tablet', () => {
  test.use({ viewport: { width: 1024, height: 1366 } });

  test("the next story's cover fills its card above the countdown", async ({ page, problems }) => {
    problems.allow.push(/status of 401/);
    await seedStorage(page, {
      'persist:root': JSON.stringify({
        nameReducer: JSON.stringify({
          user: GUEST,
          isLogged: false,
          isSetupLater: true,
          isFirstScreen: false,
        }),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    });
    await openStory(page, CLASSIC);
    await startReading(page);
    await readToEnd(page);
    const card = page.getByTestId('next-story');
    await expect(card).toBeVisible({ timeout: 15_000 });
    const cover = card.locator('img').first();
    await expect
      .poll(() => cover.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    const { drawn, cardWidth } = await cover.evaluate((img: HTMLImageElement) => {
      const box = img.getBoundingClientRect();
      const fitted = Math.min(box.width, (box.height * img.naturalWidth) / img.naturalHeight);
      return {
        drawn: fitted,
        cardWidth: img.closest('[data-testid="next-story"]')!.getBoundingClientRect().width,
      };
    });
    // "contain" draws the whole cover: it fills the card only where the card has the cover's shape
    expect(Math.abs(drawn - cardWidth)).toBeLessThan(3);
  });
});
