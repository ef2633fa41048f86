/*
 * Checks the reward rules as plain functions, without rendering a component or filling a store.
 * Inputs are small literals, often cast to the record types because a rule reads only a few of
 * their fields. Rules that depend on the present moment are given it as an argument, so the
 * results do not change with the day of the run. Boundary values are mostly listed in tables, one
 * test per row.
 */
import type { AvatarRecord, BadgeRecord, ReadGoalOption } from '../../store/services';
import {
  avatarDisplayOrder,
  avatarRowColors,
  avatarUsable,
  awardItems,
  badgeDisplayOrder,
  barName,
  barRank,
  childEntries,
  countdownParts,
  countdownSeconds,
  goalMinutes,
  goalProgress,
  reminderKind,
  reminderTimeOptions,
  rowName,
  shortName,
  sortedRows,
  storedStreakCount,
  streakDays,
  streakHintShown,
  streakPercentage,
  tickedCircles,
  tilePicture,
  wholeMinutes,
} from './rules';

/**
 * Counts the ticks only; their position is checked separately.
 */
const ticks = (n: number) => tickedCircles(n).filter(Boolean).length;

describe('streak', () => {
  // A multiple of seven shows a full row, not an empty one: 14 % 7 is 0 but ticks 7, while 0
  // itself ticks none. 15 % 7 is 1 and begins a new row.
  it.each([
    [0, 0],
    [1, 1],
    [6, 6],
    [7, 7],
    [8, 1],
    [14, 7],
    [15, 1],
  ])('a streak of %i ticks %i circles, from the left', (count, ticked) => {
    expect(ticks(count)).toBe(ticked);
    expect(tickedCircles(count).slice(0, ticked).every(Boolean)).toBe(true);
  });

  // Rounding is upwards: 100 / 3 = 33.3 gives 34 and 100 / 7 = 14.3 gives 15. For 250 the quotient
  // 0.4 still gives 1, so the hint does not fall to 0.
  it.each([
    [2, 50],
    [3, 34],
    [7, 15],
    [30, 4],
    [100, 1],
    [250, 1],
  ])('a streak of %i gives the percentage %i', (count, percentage) => {
    expect(streakPercentage(count)).toBe(percentage);
  });

  it('shows the hint unless the count is 1 or the message is a random one', () => {
    expect(streakHintShown(1, false)).toBe(false);
    expect(streakHintShown(2, false)).toBe(true);
    expect(streakHintShown(3, true)).toBe(false);
  });

  // A status without userStreak counts 0, whatever its shape. A broken streak keeps its stored
  // count, here 12.
  it('counts 0 before a streak is stored and reads the stored record after', () => {
    expect(storedStreakCount([])).toBe(0);
    expect(storedStreakCount({ isStreakBroken: false })).toBe(0);
    expect(storedStreakCount({ isStreakBroken: true, userStreak: { streakCount: 12 } })).toBe(12);
  });

  it('starts the weekdays at createdAt, or at today without one', () => {
    // This date is a Monday, and getUTCDay numbers Sunday 0, so the week ends in 0. Reading in UTC
    // keeps the result independent of the machine's time zone.
    const monday = streakDays('2026-12-28T00:00:00.000Z');
    expect(monday.map((d) => d.getUTCDay())).toEqual([1, 2, 3, 4, 5, 6, 0]);
    const now = new Date('2027-01-01T10:00:00.000Z');
    expect(streakDays(undefined, now)[0]).toEqual(now);
  });
});

describe('leaderboard', () => {
  // The second part is the third letter, not the second or the last: Emma gives E and m. Two
  // letters are too few for that and give the first with three dots.
  it.each([
    ['Al', 'A...'],
    ['Ali', 'A.i.'],
    ['Emma', 'E.m.'],
  ])("another child's name %s is shortened to %s", (name, short) => {
    expect(shortName(name)).toBe(short);
  });

  // The direction control is removed before letters are picked, so E is the first. The emoji takes
  // two UTF-16 units but counts as one letter, which makes the second m the third letter.
  it.each([
    ['an override before the name', '\u202EEmma', 'E.m.'],
    ['an emoji first', '😀mma', '😀.m.'],
  ])("another child's name with %s is shortened by whole letters", (_case, name, short) => {
    expect(shortName(name)).toBe(short);
  });

  it('draws the own row and the bar without direction controls, and bounded', () => {
    const long = `\u202E${'x'.repeat(20_000)}`;
    const own = rowName({ subUser: { id: 42, name: long } }, { id: 42, name: long });
    expect(own).not.toMatch(/\u202E/);
    // The escape takes exactly four hex digits, so this is an ellipsis followed by 42: the name is
    // cut first and the id added after, where it stays readable.
    expect(own.endsWith('\u202642')).toBe(true);
    expect(own.length).toBeLessThan(100);
    expect(barName({ id: 42, name: long })).toMatch(/^x+\u2026$/);
  });

  // The own row is recognised by id, not by name: child 7 is also called Emma and is still
  // shortened.
  it("shows the child's own row with its full name and id", () => {
    expect(rowName({ subUser: { id: 42, name: 'Emma' } }, { id: 42, name: 'Emma' })).toBe('Emma42');
    expect(rowName({ subUser: { id: 7, name: 'Emma' } }, { id: 42, name: 'Emma' })).toBe('E.m.');
  });

  // The id is added only when the whole name equals one of the default names. Usuária is not in
  // that list, so it stays as it is.
  it.each([
    ['User', 'User42'],
    ['Usuário', 'Usuário42'],
    ['Usuária', 'Usuária'],
    ['Emma', 'Emma'],
  ])('the bar shows %s as %s', (name, shown) => {
    expect(barName({ id: 42, name })).toBe(shown);
  });

  // A negative order is replaced by an estimate from the user id: 999 / 500 rounds up to 2, 500 /
  // 500 is exactly 1, and 501 already gives 2. From order 0 upwards the user id plays no part.
  it.each([
    [-1, 999, '2'],
    [-1, 500, '1'],
    [-1, 501, '2'],
    [-1, 250, '1'],
    [0, 999, '0'],
    [3, 999, '3'],
  ])('order %i of user %i ranks %s', (order, userId, rank) => {
    expect(barRank({ order, userId })).toBe(rank);
  });

  // Rows b and d share order 1, and b stays ahead because it came first.
  it('sorts rows by order and keeps equal orders as they came', () => {
    const rows = [{ order: 3, k: 'a' }, { order: 1, k: 'b' }, { order: 2, k: 'c' }, { order: 1, k: 'd' }];
    expect(sortedRows(rows).map((r) => r.k)).toEqual(['b', 'd', 'c', 'a']);
  });

  it('counts down from the local wall time read as UTC', () => {
    const now = new Date('2027-01-01T08:00:00.000Z');
    // The offset is taken from the same date that the rule receives, so the expected parts hold in
    // whatever time zone the tests run.
    const offset = now.getTimezoneOffset() * 60_000;
    // An end one day, two hours, three minutes and four seconds after the shifted now.
    const end = new Date(now.getTime() - offset + ((26 * 60 + 3) * 60 + 4) * 1000).toISOString();
    expect(countdownParts(end, now)).toEqual({ days: 1, hours: 2, minutes: 3, seconds: 4 });
    // An end one second in the past gives null, as do a missing and an unreadable end below, so a
    // caller has one case for nothing to count.
    expect(countdownParts(new Date(now.getTime() - offset - 1000).toISOString(), now)).toBeNull();
    expect(countdownParts(undefined, now)).toBeNull();
    expect(countdownParts('not a time', now)).toBeNull();
  });

  it('at UTC+3, 12:00Z seen at 08:00Z is one hour away', () => {
    const now = new Date('2027-01-01T08:00:00.000Z');
    // getTimezoneOffset is negative east of UTC. The local clock shows 11:00 at 08:00Z, and
    // reading that as UTC leaves one hour until 12:00Z, not four. Only this one date object is
    // mocked.
    jest.spyOn(now, 'getTimezoneOffset').mockReturnValue(-180);
    expect(countdownParts('2027-01-01T12:00:00Z', now)).toEqual({ days: 0, hours: 1, minutes: 0, seconds: 0 });
  });
});

const avatar = (id: number, avatarTypeId: number, queueNo: number): AvatarRecord =>
  ({ id, avatarTypeId, queueNo, coverImageUrl: null, avatarLanguage: [] }) as AvatarRecord;

describe('avatars and badges', () => {
  it('orders free avatars, then won ones by queueNo, then the rest, without hidden ones', () => {
    const catalogue = [
      avatar(1, 2, 1), // F1
      avatar(10, 1, 9), // W3
      avatar(20, 1, 3), // O1
      avatar(2, 2, 2), // F2
      avatar(11, 1, 4), // W1
      avatar(99, 3, 5), // H
      avatar(21, 1, 6), // O2
    ];
    // Avatar 2 is owned but free, so it appears once, among the free ones. Of the owned, 11 with
    // queueNo 4 precedes 10 with 9. The unowned 20 and 21 keep catalogue order, and 99 is dropped
    // although owned, because of its type 3.
    expect(avatarDisplayOrder(catalogue, [10, 11, 2, 99]).map((a) => a.id)).toEqual([1, 2, 11, 10, 20, 21]);
  });

  it('lists earned badges first, each group in catalogue order, and ignores unknown ids', () => {
    const badges = [1, 2, 3, 4].map((id) => ({ id, queueNo: id, coverImageUrl: null, badgeLanguage: [] }) as BadgeRecord);
    // The order of the earned ids does not matter: [4, 2] still lists 2 before 4.
    expect(badgeDisplayOrder(badges, [4, 2, 77]).map((b) => b.id)).toEqual([2, 4, 1, 3]);
  });

  it('draws a tile without a cover with the default picture', () => {
    // Only the end of the address is matched, so the test does not depend on the image host.
    expect(tilePicture(null)).toMatch(/avatar\/default\.jpg$/);
    expect(tilePicture('badges/b.png')).toMatch(/badges\/b\.png$/);
  });

  it('builds the award items: badges first, then avatars marked as such, unknown ids skipped', () => {
    const badges = [{ id: 1 }, { id: 2 }] as BadgeRecord[];
    const avatars = [avatar(5, 1, 1)];
    // Unlike the display orders, award items follow the order of the ids in the entry, so badge 2
    // comes before badge 1. Ids 9 and 8 match nothing and leave no gap.
    const items = awardItems({ BadgeList: [2, 1, 9], AvatarList: [5, 8] }, badges, avatars);
    expect(items.map((i) => [i.id, (i as AvatarRecord).isAvatar === true])).toEqual([
      [2, false],
      [1, false],
      [5, true],
    ]);
    expect(awardItems({}, badges, avatars)).toEqual([]);
  });

  it("finds the active child's first entry and all of its keys, leaving other children's", () => {
    const snapshot = [
      { key: 'a', value: { SubUserId: 7 } },
      { key: 'b', value: { SubUserId: 42, BadgeList: [1] } },
      { key: 'c', value: { SubUserId: 42, BadgeList: [2] } },
      { key: 'd', value: 'odd' },
    ];
    // Only the first matching entry is returned for use, but the keys of both are. The plain
    // string under d is skipped because it is not a record.
    expect(childEntries(snapshot, 42)).toEqual({ first: { SubUserId: 42, BadgeList: [1] }, keys: ['b', 'c'] });
    expect(childEntries(snapshot, 9)).toEqual({ first: null, keys: [] });
  });

  // Text is converted to a number first, so '5' counts 5 while '0' falls back just like 0. Null
  // also converts to 0.
  it.each([
    ['5', 5, 5],
    [0, 5, 5],
    [null, 10, 10],
    ['0', 10, 10],
    [3, 10, 3],
  ])('a countdown setting %p with the fallback %i counts %i', (value, fallback, seconds) => {
    expect(countdownSeconds(value, fallback)).toBe(seconds);
  });
});

describe('reading goal', () => {
  // The ids are out of order on purpose of the lookup: goal 1 is the second entry, so choosing by
  // position would fail. The minutes are text and come back as a number.
  const goals = [
    { id: 3, defaultTitle: '20' },
    { id: 1, defaultTitle: '5' },
  ] as ReadGoalOption[];

  it('is 20 minutes without a saved goal, else the chosen entry', () => {
    expect(goalMinutes([], goals)).toBe(20);
    expect(goalMinutes({ readGoalId: 1 }, goals)).toBe(5);
  });

  it('fills the bar by whole minutes over the goal, uncapped, 0 when nothing was read', () => {
    expect(goalProgress(0, 20, 200)).toBe(0);
    expect(goalProgress(undefined, 20, 200)).toBe(0);
    // Under a full minute nothing is filled. 600 seconds are 10 minutes, so 10 / 20 * 200 = 100;
    // 2400 seconds are twice the goal and give 400, beyond the half width passed in.
    expect(goalProgress(59, 20, 200)).toBe(0);
    expect(goalProgress(600, 20, 200)).toBe(100);
    expect(goalProgress(2400, 20, 200)).toBe(400);
    expect(wholeMinutes(59)).toBe(0);
    expect(wholeMinutes(60)).toBe(1);
  });
});

describe('reminders', () => {
  it('offers 30 times from 09:00 to 23:30 in half hours', () => {
    expect(reminderTimeOptions).toHaveLength(30);
    expect(reminderTimeOptions[0]).toEqual({ id: 1, value: '09:00', title: '09:00' });
    // Index 22 is 540 + 22 * 30 = 1200 minutes, which is 20:00, the default time of the reminders
    // that are not for reading. The default should stay among the offered times.
    expect(reminderTimeOptions[22].value).toBe('20:00');
    expect(reminderTimeOptions[29].value).toBe('23:30');
  });

  // The kind's number and the reminder type id are separate numberings: 3 maps to 1, while 2
  // happens to stay 2. Other kinds get no id but still a default time.
  it.each([
    [2, true, '09:00', 2],
    [3, false, '20:00', 1],
    [5, false, '20:00', null],
    [undefined, false, '20:00', null],
  ])('kind %p: reading %p, default %s, type id %p', (typeNumber, reading, time, id) => {
    expect(reminderKind(typeNumber)).toEqual({ reading, defaultTime: time, reminderTypeId: id });
  });
});

describe('avatar row on pull-down', () => {
  // A light header ignores the offset, and a dark one at exactly 0 does not count as pulled.
  it('keeps its plain colours while light or not pulled', () => {
    const plain = { icon: '#5E539F', title: '#5E539F', link: '#4676ee', text: 'rgba(0,0,0,0.4)' };
    expect(avatarRowColors(-100, 'light')).toEqual(plain);
    expect(avatarRowColors(0, 'dark')).toEqual(plain);
  });

  // Brightness of a "#RRGGBB" colour, to follow a ramp without writing its steps out.
  const brightness = (hex: string) => [1, 3, 5].reduce((sum, at) => sum + parseInt(hex.slice(at, at + 2), 16), 0);
  // Three channels of 255 each.
  const WHITE = 765;
  // Whole offsets counting down, both ends included: from -60 to -80 gives 21 values. The first
  // argument must be the larger.
  const each = (from: number, to: number) => Array.from({ length: from - to + 1 }, (_, i) => from - i);

  it.each([
    ['title', -60, -80],
    ['link', -60, -80],
    ['text', -70, -90],
  ] as const)('the %s keeps its colour down to %i, brightens steadily, and is white from %i on', (part, start, end) => {
    const at = (offset: number) => brightness(avatarRowColors(offset, 'dark')[part]);
    const before = at(start);
    // Without this check a part that began white would pass the comparisons that follow.
    expect(before).toBeLessThan(WHITE);
    expect(at(start + 5)).toBe(before);
    const steps = each(start, end).map(at);
    // Each step is compared with the one before it, since slice(1) shifts the index by one. Equal
    // neighbours are allowed because channels are rounded to whole numbers.
    steps.slice(1).forEach((b, i) => expect(b).toBeGreaterThanOrEqual(steps[i]));
    expect(at((start + end) / 2)).toBeGreaterThan(before);
    expect(at((start + end) / 2)).toBeLessThan(WHITE);
    expect(at(end)).toBe(WHITE);
    // Beyond the end the mix is clamped, so pulling further cannot push a channel past white.
    expect(at(end - 30)).toBe(WHITE);
  });

  // The icon switches at once instead of fading, and -72 itself still has the plain colour.
  it('turns the icon white only once pulled past -72', () => {
    expect(avatarRowColors(-72, 'dark').icon).toBe(avatarRowColors(0, 'dark').icon);
    expect(avatarRowColors(-73, 'dark').icon).toBe('#FFFFFF');
  });
});

describe('which avatar a child can take', () => {
  // Kind 2 is free for every child; any other kind only once the child has won it.
  it.each([
    ['free', 2, false, true],
    ['free', 2, true, true],
    ['won by reading', 1, true, true],
    ['won by reading', 1, false, false],
    ['of an unknown kind', 7, false, false],
    ['of an unknown kind', 7, true, true],
    ['never listed', 3, false, false],
  ])('an avatar %s (type %i), owned %p: usable %p', (_kind, avatarTypeId, owned, usable) => {
    // Both lists hold 12 and one more id, so the result depends on whether 40 itself is listed,
    // not on the list being empty.
    expect(avatarUsable(avatar(40, avatarTypeId, 1), owned ? [12, 40] : [12, 41])).toBe(usable);
  });
});
