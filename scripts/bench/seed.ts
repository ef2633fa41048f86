import type { Json } from '../../backend/src/types';

/** The seeded guest of the development backend with its child, as a previous run stored it. */
export const GUEST = {
  userId: 201,
  userType: 2,
  email: '',
  token: 'tok-guest-201',
  refreshToken: 'ref-guest-201',
  currentSubUserID: 2011,
  currentUserType: 0,
  subUsers: [
    { id: 2011, name: 'Little Reader', avatarId: 32, dateOfBirth: '2020-01-01T00:00:00.000Z' },
  ],
  device: { deviceUUID: 'device-201-phone' },
};

/** The seeded parent of the development backend, signed in, with the first child's profile on. */
export const PARENT = {
  userId: 101,
  userType: 1,
  email: 'parent@example.com',
  token: 'tok-parent-101',
  refreshToken: 'ref-parent-101',
  currentSubUserID: 1001,
  currentUserType: 0,
  subUsers: [
    { id: 1001, name: 'Ada', avatarId: 3, dateOfBirth: '2019-04-02T00:00:00.000Z' },
    { id: 1002, name: 'Deniz', avatarId: 7, dateOfBirth: '2021-09-15T00:00:00.000Z' },
  ],
  device: { deviceUUID: 'device-101-phone' },
};

/**
 * The persisted store of a returning guest (or, with `parent`, of the signed-in parent), with narration and auto-skip off so that pages turn
 * only when the bench turns them.
 */
export function guestPersistedRoot(parent = false): string {
  const name = parent
    ? { user: PARENT, isLogged: true, isSetupLater: false, isFirstScreen: false }
    : { user: GUEST, isLogged: false, isSetupLater: true, isFirstScreen: false };
  return JSON.stringify({
    nameReducer: JSON.stringify(name),
    audibleReadingReducer: JSON.stringify({ sound: false, autoSkip: false }),
    // A returning user some starts on: the first-start referral card and the third-start mailing
    // sheet are behind it (every start counts), so nothing covers Home.
    sessionReducer: JSON.stringify({ sessionCount: 4 }),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  });
}

/**
 * A home feed of `count` items: the seed's own home feed first (one of every card kind), then
 * story rows over the seed's categories, both picture kinds in turn.
 */
export function longFeed(
  seedFeed: Record<string, Json>,
  count: number,
  categoryIds: number[],
): Json {
  const own = Array.isArray(seedFeed.home) ? seedFeed.home.slice(0, count) : [];
  const rows = Array.from({ length: count - own.length }, (_, i) => ({
    componentCode: 'storyCategory',
    componentDesignId: 1,
    categoryId: categoryIds[i % categoryIds.length],
    content: {
      willAllBeShown: true,
      listImageType: (i % 2) + 1,
      contentRedirectPage: 'storyDetail',
    },
  }));
  return { ...seedFeed, home: [...own, ...rows] };
}
