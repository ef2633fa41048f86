/*
 * Checks the countdown arithmetic with the instant and the clock offset passed in, so results do
 * not depend on the machine's time or zone.
 */
import { countdownParts } from './countdown';

const H = 3_600_000;
const at = (iso: string) => Date.parse(iso);

describe('leaderboard countdown', () => {
  // In the UTC-5 row an offset of 300 minutes moves 08:00 back to 03:00, which leaves nine hours
  // until 12:00. A difference of exactly zero already gives null.
  it.each<[string, string | undefined, number, number, ReturnType<typeof countdownParts>]>([
    ['1 d 2 h 3 min 4 s ahead at UTC', '2030-05-02T02:03:04Z', at('2030-05-01T00:00:00Z'), 0, { days: 1, hours: 2, minutes: 3, seconds: 4 }],
    // Device at UTC+3 (offset -180): its clock reads 11:00 when it is 08:00 UTC.
    ['the device clock is counted as UTC', '2030-05-01T12:00:00Z', at('2030-05-01T08:00:00Z'), -180, { days: 0, hours: 1, minutes: 0, seconds: 0 }],
    ['UTC-5 counts five hours more', '2030-05-01T12:00:00Z', at('2030-05-01T08:00:00Z'), 300, { days: 0, hours: 9, minutes: 0, seconds: 0 }],
    ['an end in the past shows no numbers', '2020-01-01T00:00:00Z', at('2030-05-01T00:00:00Z'), 0, null],
    ['the end itself shows no numbers', '2030-05-01T00:00:00Z', at('2030-05-01T00:00:00Z'), 0, null],
    ['no end time', undefined, 0, 0, null],
    ['an unreadable end time', 'soon', 0, 0, null],
  ])('%s', (_, endTime, now, offset, expected) => {
    expect(countdownParts(endTime, now, offset)).toEqual(expected);
  });

  it('counts down by the second', () => {
    const end = '2030-05-01T00:01:00Z';
    const start = at('2030-05-01T00:00:00Z');
    // 60,000 ms left reads as one minute and zero seconds; a second later 59,000 ms gives 0 and
    // 59.
    expect(countdownParts(end, start, 0)?.minutes).toBe(1);
    expect(countdownParts(end, start + 1000, 0)).toEqual({ days: 0, hours: 0, minutes: 0, seconds: 59 });
    expect(countdownParts(end, start + H, 0)).toBeNull();
  });
});
