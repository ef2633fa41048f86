/*
 * Checks the home screen's decision functions with tables of facts and expected results. The
 * functions are pure: session counts, settings and the current time are passed in, so no store,
 * screen or fake clock is needed. Most tables vary one fact at a time against a base case, which
 * shows which condition decides the result. The remaining cases cover unusable input, such as
 * unreadable dates or malformed ad entries, which must give a plain false or null instead of
 * throwing.
 */
import {
  DAY_MS,
  headerSheet,
  impressionUrl,
  lacksChildProfile,
  mailingDateDue,
  mayPromptForNotifications,
  mountModals,
  notificationPrompt,
  type ChildlessFacts,
  type HeaderSheetFacts,
} from './homeRules';

describe('the guest sheet above the feed', () => {
  // The defaults describe a guest who gets the mailing sheet: session 3 equals the configured
  // session 3 and the language is not French. A row overrides just the facts it is about.
  const facts = (over: Partial<HeaderSheetFacts> = {}): HeaderSheetFacts => ({
    isSetupLater: true,
    mailingEnabled: true,
    sessionCount: 3,
    mailingSessionCount: 3,
    mailingDateDue: false,
    languageNew: 'en-US',
    modal: false,
    ...over,
  });
  // In session 4 the count no longer matches 3, so the sheet needs mailingDateDue instead. French
  // rules out the mailing sheet alone: with modal true the decision falls through to
  // 'signUpAlert'. A signed-in parent gets null before any other fact is looked at.
  it.each<[string, Partial<HeaderSheetFacts>, ReturnType<typeof headerSheet>]>([
    ['a guest in the third session', {}, 'mailing'],
    ['a guest in the fourth session', { sessionCount: 4 }, null],
    [
      'a guest in the fourth session, last prompt long ago',
      { sessionCount: 4, mailingDateDue: true },
      'mailing',
    ],
    ['the French interface', { languageNew: 'fr-FR' }, null],
    [
      'the French interface when the owner allows the sign-up alert',
      { languageNew: 'fr-FR', modal: true },
      'signUpAlert',
    ],
    ['mailing switched off', { mailingEnabled: false }, null],
    ['a signed-in parent', { isSetupLater: false, modal: true }, null],
  ])('%s', (_, over, sheet) => {
    expect(headerSheet(facts(over))).toBe(sheet);
  });

  // With 30 days configured, 31 days is past the limit and 29 is not; the comparison is strictly
  // greater. A date text is parsed first, while null and 'later' give no finite time and count as
  // not due.
  it.each([
    ['31 days ago', Date.UTC(2026, 0, 1) - 31 * DAY_MS, true],
    ['29 days ago', Date.UTC(2026, 0, 1) - 29 * DAY_MS, false],
    ['as a date text', new Date(Date.UTC(2026, 0, 1) - 40 * DAY_MS).toISOString(), true],
    ['never', null, false],
    ['unreadable', 'later', false],
  ])('the last mailing prompt %s is due: %s', (_, stored, due) => {
    // Both switches are on, so the stored date alone decides the result.
    expect(
      mailingDateDue({
        isSetupLater: true,
        dateCheckEnabled: true,
        mailingSessionDate: stored,
        days: 30,
        now: Date.UTC(2026, 0, 1),
      }),
    ).toBe(due);
  });
});

describe('the home screen at mount', () => {
  // The order of the expected array matters: in the first session with a broken streak both
  // pop-ups are listed, and the referral has to be the last one.
  it.each([
    [
      'a broken streak with the streak switch on',
      { isStreakBroken: true, dailyStreakExperience: true, sessionCount: 4 },
      ['LastStreakModal'],
    ],
    [
      'a broken streak with the switch off',
      { isStreakBroken: true, dailyStreakExperience: false, sessionCount: 4 },
      [],
    ],
    [
      'the first session with a broken streak: the referral comes last',
      { isStreakBroken: true, dailyStreakExperience: true, sessionCount: 1 },
      ['LastStreakModal', 'WizzleReferralCodeModal'],
    ],
    [
      'the first session in Arabic',
      { isStreakBroken: false, dailyStreakExperience: true, sessionCount: 1, languageNew: 'ar-AE' },
      [],
    ],
  ])('%s', (_, facts, modals) => {
    // The default language stands before the spread, so the Arabic row can replace it.
    expect(mountModals({ languageNew: 'en-US', ...facts })).toEqual(modals);
  });

  // 1 and 4 have prompts of their own; other numbers fall through to NotificationModal, which
  // receives the number unchanged as typeNumber.
  it.each([
    [1, { kind: 'alert' }],
    [4, { kind: 'ReadGoalModal', typeNumber: 4 }],
    [2, { kind: 'NotificationModal', typeNumber: 2 }],
    [3, { kind: 'NotificationModal', typeNumber: 3 }],
  ])('notificationReminderScreen %s prompts with %j', (value, prompt) => {
    expect(notificationPrompt(value)).toEqual(prompt);
  });

  // The same permission gives different results by platform: 'granted' allows the prompt on
  // Android but not on iOS, and 'denied' blocks it on the web but not on Android. An answered
  // prompt wins over both.
  it.each([
    ['ios', false, 'provisional', true],
    ['ios', false, 'undetermined', false],
    ['ios', false, 'granted', false],
    ['ios', true, 'provisional', false],
    ['android', false, 'denied', true],
    ['android', false, 'granted', true],
    ['android', true, 'undetermined', false],
    ['web', false, 'undetermined', true],
    ['web', false, 'denied', false],
    ['web', false, 'unsupported', false],
  ] as const)(
    'on %s, answered %s, permission %s: prompted %s',
    (platform, answered, permission, prompted) => {
      expect(mayPromptForNotifications(answered, permission, platform)).toBe(prompted);
    },
  );

  it('fills the time of the first impression address of its design', () => {
    // The wanted design stands second, so a lookup by position would fail, and its address holds
    // two placeholders to show that one stays unfilled.
    const ads = [
      { componentDesignId: 1182, url: 'https://ads.test/b?t=[timestamp]' },
      { componentDesignId: 1181, url: 'https://ads.test/a?t=[timestamp]&u=[timestamp]' },
    ];
    // 1,700,000,000,999 ms is divided by 1000 and rounded down to 1700000000 whole seconds.
    expect(impressionUrl(ads, 1181, 1_700_000_000_999)).toBe(
      'https://ads.test/a?t=1700000000&u=[timestamp]',
    );
    expect(impressionUrl(ads.slice(0, 1), 1181, 0)).toBeNull();
    // Entries that are null or not objects must be skipped; reading a property of null would
    // throw.
    expect(impressionUrl([null, 'x'], 1181, 0)).toBeNull();
  });
});

describe('a missing child profile', () => {
  // User id 0 is not greater than 0, so an empty child list does not count there, while a missing
  // list counts as an empty one. Guests and classroom students are ruled out before the list is
  // read.
  it.each<[string, boolean, ChildlessFacts]>([
    ['a parent with no children', true, { isSetupLater: false, classroomStudent: false, userId: 104, subUsers: [] }],
    ['a parent whose list is missing', true, { isSetupLater: false, classroomStudent: false, userId: 104, subUsers: undefined }],
    ['a stored state without an account', false, { isSetupLater: false, classroomStudent: false, userId: 0, subUsers: [] }],
    ['a parent with a child', false, { isSetupLater: false, classroomStudent: false, userId: 101, subUsers: [{ id: 1 }] }],
    ['a guest', false, { isSetupLater: true, classroomStudent: false, userId: 201, subUsers: [] }],
    ['a classroom student', false, { isSetupLater: false, classroomStudent: true, userId: 301, subUsers: [] }],
  ])('%s lacks one: %p', (_who, lacks, facts) => {
    expect(lacksChildProfile(facts)).toBe(lacks);
  });
});
