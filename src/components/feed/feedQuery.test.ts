/*
 * Checks the address that `homeFeedRequest` builds for a page of the home feed and the age that
 * goes into it. A made-up account with one child passes through the address builder, and the
 * result is compared as a whole string or parsed back into its parameters. The classroom form and
 * the cases that send nothing are covered too. The second group tests the age alone, since
 * `homeFeedAge` builds on `activeChildAge` but treats an infant differently.
 */
import { activeChildAge, homeFeedAge, homeFeedRequest, HOME_FEED_FALLBACK_AGE, type FeedUser } from './feedQuery';

/**
 * A fixed present keeps the ages from changing as real time passes.
 */
const NOW = new Date('2026-06-15T12:00:00Z');

/**
 * Born on 10 January 2020, so six years old at `NOW`. The id has to equal `currentSubUserID`
 * below, or the child isn't found as the active one.
 */
const child = (over: Record<string, unknown> = {}) => ({ id: 512, name: 'Ada', dateOfBirth: '2020-01-10T00:00:00Z', ...over });
const userWith = (over: Partial<FeedUser> = {}): FeedUser => ({
  userId: 77,
  currentSubUserID: 512,
  currentUserType: 0,
  subUsers: [child()],
  ...over,
});

/**
 * Without a student the request takes the main form; the defaults are a phone and page 1.
 */
const request = (user: FeedUser | null | undefined, over: { isTablet?: boolean; page?: number; student?: object } = {}) =>
  homeFeedRequest({
    user,
    region: 'TR',
    isTablet: over.isTablet ?? false,
    page: over.page ?? 1,
    student: over.student,
    languageCode: 'tr-TR',
    now: NOW,
  });

/**
 * Values come back as strings, which is why the expectations are quoted. A name that occurs twice
 * would keep its last value.
 */
const queryOf = (url: string) => Object.fromEntries(new URLSearchParams(url.split('?')[1]));

describe('the home feed address', () => {
  it('is written exactly as the feed service expects it', () => {
    const six = userWith({ subUsers: [child({ dateOfBirth: '2020-03-01T00:00:00Z' })] });
    // Comparing the full text pins the order of the parameters as well. The requested page 2 goes
    // into `page` alone; `contentListPage` stays 1.
    expect(request(six, { page: 2 })).toEqual({
      url:
        '/?languageCode=tr-TR&subUserId=512&age=6&regionCode=TR&platformVersion=9232&feedTypeId=1&accountTypeId=2' +
        '&subscriptionTypeId=3&contentPlatformId=1&page=2&pageSize=5&contentListPage=1&contentListPageSize=5',
      type: '',
    });
  });

  // The two choices are independent: the user type sets `accountTypeId`, the device sets
  // `contentPlatformId`.
  it.each([
    ['child mode on a phone', 0, false, { accountTypeId: '2', contentPlatformId: '1' }],
    ['parent mode on a phone', 1, false, { accountTypeId: '3', contentPlatformId: '1' }],
    ['child mode on a tablet', 0, true, { accountTypeId: '2', contentPlatformId: '2' }],
    ['parent mode on a tablet', 1, true, { accountTypeId: '3', contentPlatformId: '2' }],
  ])('%s', (_, currentUserType, isTablet, expected) => {
    const url = request(userWith({ currentUserType }), { isTablet })?.url ?? '';
    // Parent mode still names the current child.
    expect(queryOf(url)).toMatchObject({ ...expected, subUserId: '512' });
  });

  // Each case ends at the fallback for its own reason: an age of 0 isn't above zero, a birth date
  // is missing or unreadable, or no entry matches the active id.
  it.each([
    ['a child under one year', userWith({ subUsers: [child({ dateOfBirth: '2026-01-01T00:00:00Z' })] })],
    ['a child without a birth date', userWith({ subUsers: [child({ dateOfBirth: undefined })] })],
    ['a birth date that is no date', userWith({ subUsers: [child({ dateOfBirth: 'soon' })] })],
    ['no active child in the list', userWith({ currentSubUserID: 999 })],
    ['no child list at all', userWith({ subUsers: undefined })],
  ])('sends the fallback age for %s', (_, user) => {
    expect(homeFeedAge(user, NOW)).toBe(HOME_FEED_FALLBACK_AGE);
    const url = request(user)?.url ?? '';
    // The ampersands on both sides make sure that the whole value is matched, not the beginning of
    // a longer number.
    expect(url).toContain(`&age=${HOME_FEED_FALLBACK_AGE}&`);
    expect(url).not.toContain('undefined');
  });

  // A null user is treated as an empty one, so it fails on the missing child id like the second
  // case. The third id is text that would add a second `subUserId`; it is refused, not escaped.
  it.each([
    ['no user', null],
    ['no active child id', userWith({ currentSubUserID: undefined })],
    ['an id that would change the query', userWith({ currentSubUserID: '1&subUserId=2' as unknown as number })],
  ])('sends nothing with %s', (_, user) => {
    expect(request(user)).toBeNull();
  });

  it('asks the education service for a classroom student, without paging', () => {
    // The id equals the account's `userId` of 77, which is what switches to the classroom form.
    // The page of 3 passed below leaves no trace in the address.
    const student = { id: 77, classroomId: 9 };
    expect(request(userWith(), { student, page: 3 })).toEqual({
      url: '/feed?languageCode=tr-TR&subUserId=512&classroomId=9&userId=77',
      type: 'education',
    });
    // A student record of another account is not classroom mode.
    expect(request(userWith(), { student: { id: 78, classroomId: 9 } })?.type).toBe('');
  });
});

describe('the active child\'s age', () => {
  // A date-time without a zone is read as local time, so noon keeps the intended calendar day
  // wherever the test runs.
  const at = (text: string) => new Date(`${text}T12:00:00`);
  const born = (dateOfBirth: unknown) => userWith({ subUsers: [child({ dateOfBirth })] });

  // These cases tell calendar years from counted days. From 29 February 2024 to 28 February 2025
  // there are 365 days, yet the age is still 0; it becomes 1 on 1 March. From 15 June to the same
  // day a year later is 1, though 365 days are less than an average year.
  it.each([
    ['born today', '2026-06-15', '2026-06-15', 0],
    ['eleven months old', '2025-07-15', '2026-06-15', 0],
    ['the day before the first birthday', '2025-06-16', '2026-06-15', 0],
    ['exactly one year old', '2025-06-15', '2026-06-15', 1],
    ['one year old across a leap day', '2023-03-01', '2024-03-01', 1],
    ['born on a leap day, the day before 1 March', '2024-02-29', '2025-02-28', 0],
    ['born on a leap day, on 1 March', '2024-02-29', '2025-03-01', 1],
    ['born on a leap day, on the fourth one', '2024-02-29', '2028-02-29', 4],
    ['a stored date-time at midnight UTC', '2020-01-10T00:00:00Z', '2026-01-10', 6],
  ])('%s: %s on %s is %i', (_, birth, today, age) => {
    expect(activeChildAge(born(birth), at(today))).toBe(age);
  });

  // A missing or null date is turned away by its type before any age is computed. The text `soon`
  // passes that check and is caught afterwards, when the result isn't a usable age.
  it.each([
    ['no birth date', born(undefined)],
    ['a birth date that is no date', born('soon')],
    ['a null birth date', born(null)],
    ['no active child', userWith({ currentSubUserID: 999 })],
    ['no user', null],
  ])('gives the fallback age for %s', (_, user) => {
    expect(activeChildAge(user, NOW)).toBe(HOME_FEED_FALLBACK_AGE);
  });

  it('keeps an infant at 0 where the home feed substitutes its fallback', () => {
    const infant = born('2026-01-01');
    // Zero is a valid age here because the check is `age >= 0`; the home feed then asks for `age >
    // 0` and falls back.
    expect(activeChildAge(infant, NOW)).toBe(0);
    expect(homeFeedAge(infant, NOW)).toBe(HOME_FEED_FALLBACK_AGE);
  });
});
