/*
 * Pins how the generic helpers behave when imported through `./index`, mostly with tables whose
 * rows pair an input with its expected result. Platform, cache directory, locale, clock and
 * `Math.random` are shared by the whole test process, so a test that changes one sets it before
 * calling the helper, and a cleanup hook or a `finally` puts it back for the tests that follow.
 * The last block loads the barrel as a plain object to check the names it exports.
 */
import { resetFakeDevice, setFakeDevice } from '../../platform/device/fake';
import { resetFakeFiles, setFakeCacheDirectory } from '../../platform/files/fake';
import language from '../../locales';
import {
  deviceTypeIdEnum,
  emailControl,
  emailValidation,
  getNewPathUrl,
  isRtlControl,
  random,
  storyTypeIdEnum,
  stringInclude,
  subUserAge,
  validateEmail,
  validateEmailFormik,
} from './index';

describe('e-mail checks', () => {
  it.each`
    address                            | strict   | lenient
    ${'ada@example.com'}               | ${true}  | ${true}
    ${'Ada.Lovelace@Mail.Example.ORG'} | ${true}  | ${true}
    ${'çocuk@example.com'}             | ${false} | ${true}
    ${'İrem@example.com'}              | ${false} | ${true}
    ${'josé@example.com'}              | ${true}  | ${true}
    ${'.ada@example.com'}              | ${false} | ${false}
    ${'ada.@example.com'}              | ${false} | ${false}
    ${'a..da@example.com'}             | ${false} | ${false}
    ${'a da@example.com'}              | ${false} | ${false}
    ${'"a da"@example.com'}            | ${true}  | ${true}
    ${'ada@localhost'}                 | ${false} | ${false}
    ${'ada@example.c'}                 | ${false} | ${false}
    ${'ada@example.c0m'}               | ${false} | ${false}
    ${'ada@[300.1.2.999]'}             | ${true}  | ${true}
    ${'ada@[1.2.3]'}                   | ${false} | ${false}
    ${'ada@exa_mple.com'}              | ${false} | ${false}
    ${' ada@example.com'}              | ${false} | ${false}
    ${'ada@example.com\n'}             | ${false} | ${false}
    ${''}                              | ${false} | ${false}
    ${'pa\u202Erent@example.com'}      | ${false} | ${false}
    ${'ada\u200B@example.com'}         | ${false} | ${false}
    ${'"a\u2067da"@example.com'}       | ${false} | ${false}
    ${'ada\u0007@example.com'}         | ${false} | ${false}
  `('$address: strict $strict, lenient $lenient', ({ address, strict, lenient }) => {
    expect(validateEmail(address)).toBe(strict);
    expect(validateEmailFormik(address)).toBe(lenient);
  });

  it.each([null, undefined, 42])('rejects %p', (value) => {
    expect(validateEmail(value as never)).toBe(false);
    expect(validateEmailFormik(value as never)).toBe(false);
    expect(emailControl(value as never)).toBe(false);
  });

  it('emailControl adds the delivery lengths to the syntax', () => {
    expect(emailControl('ada@example.com')).toBe(true);
    expect(emailControl('çocuk@example.com')).toBe(false);
    // 65 letters are one over the local limit of 64, while the whole address, at 77 characters,
    // stays far below 254.
    expect(emailControl(`${'a'.repeat(65)}@example.com`)).toBe(false);
    // 3 + 1 + 250 + 4 makes 258 characters, over the limit of 254 with a local part of only three,
    // so this line exercises the total length alone.
    expect(emailControl(`ada@${'b'.repeat(250)}.com`)).toBe(false);
  });

  it('emailValidation puts the rule under the field with its message', () => {
    const rules = emailValidation('email', '');
    expect(Object.keys(rules)).toEqual(['email']);
    expect(rules.email.message).toBe('');
    expect(rules.email.test('ada@example.com')).toBe(true);
    expect(rules.email.test('ada@')).toBe(false);
    // The rule accepts `unknown`, so a value that is not a string has to give false instead of
    // throwing.
    expect(rules.email.test(undefined)).toBe(false);
  });
});

describe('subUserAge', () => {
  const now = new Date(2026, 5, 15, 12, 0, 0); // 15 June 2026, local time

  // A birth text counts by its written day. In a time zone behind UTC, `2020-06-16T00:00:00.000Z`
  // is still 15 June locally, which would give 6 instead of 5. `Date` objects are built from local
  // parts and count by their local day. A birth date after `now` gives 0, not a negative age.
  it.each`
    birth                         | age
    ${'2020-06-15'}               | ${6}
    ${'2020-06-16'}               | ${5}
    ${'2020-06-14T23:59:59Z'}     | ${6}
    ${'2020-06-16T00:00:00.000Z'} | ${5}
    ${new Date(2019, 5, 15)}      | ${7}
    ${new Date(2019, 5, 16)}      | ${6}
    ${'2026-06-15'}               | ${0}
    ${'2026-06-16'}               | ${0}
    ${'2040-01-01'}               | ${0}
    ${'2016-02-29'}               | ${10}
  `('born $birth is $age', ({ birth, age }) => {
    expect(subUserAge(birth, now)).toBe(age);
  });

  it('counts a 29 February birthday from 1 March in other years', () => {
    expect(subUserAge('2020-02-29', new Date(2021, 1, 28))).toBe(0);
    expect(subUserAge('2020-02-29', new Date(2021, 2, 1))).toBe(1);
  });

  it('reads the present moment when no date is given', () => {
    // With the clock at 10 January 2026, a birthday on that day already counts (8), and one a day
    // later does not (7).
    jest.useFakeTimers({ now: new Date(2026, 0, 10) });
    try {
      expect(subUserAge('2018-01-10')).toBe(8);
      expect(subUserAge('2018-01-11')).toBe(7);
    } finally {
      // Runs even when an expectation fails; otherwise the tests after this one would keep the
      // frozen clock.
      jest.useRealTimers();
    }
  });

  // A text that is no date yields NaN, so callers must test for it: NaN compares false with every
  // number.
  it.each(['', 'yesterday', '2020-13-01'])('gives no number for %p', (value) => {
    expect(subUserAge(value, now)).toBeNaN();
  });
});

describe('getNewPathUrl', () => {
  afterEach(() => {
    resetFakeDevice();
    resetFakeFiles();
  });

  it.each`
    path                                 | result
    ${'/data/user/0/app/files/a b.jpg'}  | ${'file:///data/user/0/app/files/a b.jpg'}
    ${'file:///data/user/0/app/cache/x'} | ${'file:///data/user/0/app/cache/x'}
    ${''}                                | ${''}
  `('on Android $path becomes $result', ({ path, result }) => {
    setFakeDevice({ platform: 'android' });
    expect(getNewPathUrl(path)).toBe(result);
  });

  const container = '/var/mobile/Containers/Data/Application';

  // The id after `Application/` is swapped for the current one, and the rest of the path is kept.
  // The scheme is neither added nor removed, and a path outside the container comes back
  // unchanged.
  it.each`
    stored                                               | result
    ${`${container}/OLD-ID/Documents/story/1/page.jpg`}  | ${`${container}/NEW-ID/Documents/story/1/page.jpg`}
    ${`file://${container}/OLD-ID/Library/Caches/a.mp3`} | ${`file://${container}/NEW-ID/Library/Caches/a.mp3`}
    ${`${container}/NEW-ID/Documents/a.jpg`}             | ${`${container}/NEW-ID/Documents/a.jpg`}
    ${'/somewhere/else/a.jpg'}                           | ${'/somewhere/else/a.jpg'}
  `('on iOS $stored moves into the current container', ({ stored, result }) => {
    setFakeDevice({ platform: 'ios' });
    // `NEW-ID` reaches the helper only through this fake cache directory, so it has to be set
    // before the call.
    setFakeCacheDirectory(`file://${container}/NEW-ID/Library/Caches`);
    expect(getNewPathUrl(stored)).toBe(result);
  });

  it('keeps stored addresses on the web', () => {
    setFakeDevice({ platform: 'web' });
    expect(getNewPathUrl('cache://app/story/1.jpg')).toBe('cache://app/story/1.jpg');
  });
});

describe('small helpers', () => {
  // Undoes the `Math.random` spy and the locale changes, both of which would otherwise leak into
  // later tests.
  afterEach(() => {
    jest.restoreAllMocks();
    language.locale = 'en-US';
  });

  // Matching is case-sensitive, and a missing text or part counts as no match.
  it.each`
    text                     | part           | result
    ${'open-audiobook-list'} | ${'audiobook'} | ${true}
    ${'Quests'}              | ${'quests'}    | ${false}
    ${undefined}             | ${'quests'}    | ${false}
    ${null}                  | ${'quests'}    | ${false}
    ${'quests'}              | ${undefined}   | ${false}
  `('stringInclude($text, $part) is $result', ({ text, part, result }) => {
    expect(stringInclude(text, part)).toBe(result);
  });

  it('random picks by the whole part of a uniform number times the length', () => {
    expect(random(['only'])).toBe('only');
    expect(random([])).toBeUndefined();
    // The spy starts after the first two checks, whose results do not depend on the number drawn.
    const draw = jest.spyOn(Math, 'random');
    // With three items, 0 gives index 0, 0.5 gives 1.5 and so index 1, and 0.9999 gives 2.9997 and
    // so index 2: the last item is reachable and the index never runs past the end.
    draw.mockReturnValueOnce(0).mockReturnValueOnce(0.5).mockReturnValueOnce(0.9999);
    expect([random(['a', 'b', 'c']), random(['a', 'b', 'c']), random(['a', 'b', 'c'])]).toEqual([
      'a',
      'b',
      'c',
    ]);
  });

  // Arabic is in the list on purpose: the result stays false even for a right-to-left language.
  it.each(['tr', 'en', 'pt-BR', 'es', 'fr', 'ar'])('isRtlControl is false in %s', (locale) => {
    language.locale = locale;
    expect(isRtlControl()).toBe(false);
  });

  // `deviceTypeId` is computed once when the module loads, so calling `setFakeDevice` inside a
  // test would not change it.
  it('has the story and device kinds', () => {
    expect(storyTypeIdEnum).toEqual({ classic: 1, interactive: 2 });
    // The fake device is a phone.
    expect(deviceTypeIdEnum).toEqual({ deviceTypeId: 1 });
  });
});

describe('the barrel', () => {
  it('holds the shared helpers under one namespace', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const helpers = require('./index') as Record<string, unknown>;
    const expected = [
      'adjustEventGeneral',
      'firebaseEvent',
      'thirdPartyEvent',
      'skateEvent',
      'storyTypeIdEnum',
      'deviceTypeIdEnum',
      'getNewPathUrl',
      'isRtlControl',
      'random',
      'stringInclude',
      'subUserAge',
      'validateEmail',
      'validateEmailFormik',
      'emailControl',
      'emailValidation',
      'getLng',
      'replaceDeleteSpace',
      'secondToMinute',
      'mergeStyle',
      'wp',
      'hp',
      'FontSizeDict',
      'errorResponseManager',
    ];
    // A name the barrel lacks reads as undefined and fails here; exports beyond the list go
    // unnoticed.
    for (const name of expected) expect(helpers[name]).toBeDefined();
  });
});
