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
