import { expect, openApp, test, type PageProblems } from './fixtures';
import { playAudioBook, seedGuest } from './flows';
import { goInApp, sound, watchMedia } from './flows/listening';

const SESSION_PATH = '/audiobook/api/v2/audio-book-user-session';

const allowTokenRenewal = (problems: PageProblems) => problems.allow.push(/status of 401/);

test.describe('audio books and ambiance sounds', () => {
  test.beforeEach(async ({ page, problems }) => {
    allowTokenRenewal(problems);
    await watchMedia(page);
    await seedGuest(page);
  });

  test('the link opens the category; a row plays highlighted, and another row reports the first as not completed', async ({ page, control }) => {
    await openApp(page, '/app/audiobook/1');
    await expect(page.getByTestId('audiobook-title')).toHaveText('Bedtime tunes', { timeout: 20_000 });
    await expect(page.getByTestId('audiobook-count')).toHaveText('2 books');
    const categoryQuery = (await control.requests({ path: '/audiobook/api/v2/audio-book-category/localization' }))[0].query;
    expect(categoryQuery.audioBookCategoryId).toBe('1');
    // The category's picture heads the screen: as wide as the window, half as high again.
    const picture = await page.getByTestId('audiobook-picture-image').boundingBox();
    const width = page.viewportSize()!.width;
    expect(picture).toMatchObject({ x: 0, width });
    expect(picture!.height).toBeCloseTo(width * 1.5, 0);

    await page.getByTestId('audiobook-row-101').click();
    await expect(page.getByTestId('audiobook-row-101-playing')).toBeVisible();
    await expect.poll(() => sound(page)).toBe('track-1.wav playing');
    // the first tap after opening reports nothing
    expect(await control.requests({ path: SESSION_PATH, method: 'POST' })).toHaveLength(0);

    await page.getByTestId('audiobook-row-102').click();
    await expect(page.getByTestId('audiobook-row-102-playing')).toBeVisible();
    await expect(page.getByTestId('audiobook-row-101-playing')).toHaveCount(0);
    await expect.poll(() => sound(page)).toBe('track-2.wav playing');
    await expect(page.getByTestId('audio-sticky-title')).toHaveText('Moon lullaby');
    const sessions = await control.requests({ path: SESSION_PATH, method: 'POST' });
    expect(sessions.map((r) => r.body)).toEqual([
      expect.objectContaining({ audioBookContentId: 101, audioBookContentDetailId: 1011, contentCompleted: false, userId: 201, subUserId: 2011 }),
    ]);

    // The header button pauses the list and plays it on.
    await page.getByTestId('audiobook-play-all').click();
    await expect.poll(() => sound(page)).toBe('track-2.wav paused');
    await page.getByTestId('audiobook-play-all').click();
    await expect.poll(() => sound(page)).toBe('track-2.wav playing');
  });

  test('an ambiance section drawn under a playing book leaves it playing until one of its cards is tapped', async ({ page }) => {
    await playAudioBook(page);
    await expect.poll(() => sound(page)).toBe('track-1.wav playing');
    // paused, so that the short book does not end while the feed is drawn
    await page.getByTestId('audio-sticky-toggle').click();
    await expect.poll(() => sound(page)).toBe('track-1.wav paused');

    await goInApp(page, '/__dev/AudioFeedDemo');
    await expect(page.getByTestId('ambiance-card-203')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('audio-sticky-title')).toHaveText('The quiet harbour');
    await page.getByTestId('audio-sticky-toggle').click();
    await expect.poll(() => sound(page)).toBe('track-1.wav playing');

    await page.getByTestId('ambiance-card-202').click();
    await expect.poll(() => sound(page)).toBe('ambiance-2.wav playing');
    await expect(page.getByTestId('audio-sticky-title')).toHaveText('Sea waves');
    await expect(page.getByTestId('ambiance-card-202-playing')).toBeVisible();

    // The sheet shows the section's title for a sound.
    await page.getByTestId('audio-sticky-open').click();
    await expect(page.getByTestId('audio-play-header')).toHaveText('Sleep sounds');
  });

  test('a playlist row opens its categories, and its see-all link the whole playlist', async ({ page }) => {
    await openApp(page, '/__dev/AudioFeedDemo');
    await expect(page.getByTestId('audiobook-card-2')).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('audiobook-playlist-see-all').click();
    await expect(page.getByTestId('screen-AudioBookPlaylistsScreen')).toBeVisible();
    await expect(page.getByTestId('audiobook-playlists-count')).toHaveText('2 Liste');
    await page.getByTestId('screen-AudioBookPlaylistsScreen').getByTestId('audiobook-card-2').click();
    await expect(page.getByTestId('audiobook-title')).toHaveText('Road trip songs', { timeout: 15_000 });
    await expect(page.getByTestId('audiobook-row-103')).toBeVisible();
  });

  test('the ambiance list screen plays the whole list from its header button', async ({ page }) => {
    await openApp(page, '/__dev/AudioFeedDemo');
    await expect(page.getByTestId('ambiance-card-201')).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('ambiance-see-all').click();
    const list = page.getByTestId('screen-AmbianceSoundListScreen');
    await expect(list.getByTestId('ambiance-card-203')).toBeVisible();
    await list.getByTestId('ambiance-play-all').click();
    await expect.poll(() => sound(page)).toBe('ambiance-1.wav playing');
    await expect(list.getByTestId('ambiance-card-201-playing')).toBeVisible();
    await list.getByTestId('ambiance-play-all').click();
    await expect.poll(() => sound(page)).toBe('ambiance-1.wav paused');
  });
});
