/**
 * The sums of the light parental gate: a number from 11 to 49 that is no multiple of ten plus one
 * from 3 to 9, drawn at random for every question, shown in digits and in words, answered by
 * typing the total. A small child does not know these totals by heart; one number typed every
 * time is right about once in 36 tries, a guessed two-digit number far less often.
 */
import language, { type TranslationKey } from '../../locales';
import { seededRandom } from '../../theme/seededRandom';
import { TEST_GATE_SEED_GLOBAL } from '../../theme/testServices';

export { seededRandom };

/** A source of numbers in [0, 1), as `Math.random` gives them. */
export type RandomSource = () => number;

export interface GateSum {
  first: number;
  second: number;
  total: number;
}

type Digit = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;
type FirstAddend = `${1 | 2 | 3 | 4}${Digit}`;
type SecondAddend = 3 | 4 | 5 | 6 | 7 | 8 | 9;

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** 11 to 49 without 20, 30 and 40: a multiple of ten is too easy to add to. */
export const FIRST_ADDENDS: readonly number[] = range(11, 49).filter((n) => n % 10 !== 0);
export const SECOND_ADDENDS: readonly number[] = range(3, 9);
/** Every total has two digits. */
export const TOTAL_LENGTH = 2;

type NumberWord = `parental_gate_number_${FirstAddend | SecondAddend}`;

const draw = (random: RandomSource, from: readonly number[]) => {
  const value = random();
  // A source that strays out of [0, 1) still gives a number of the list.
  const unit = Number.isFinite(value) ? Math.min(Math.max(value, 0), 0.999999) : 0;
  return from[Math.floor(unit * from.length)];
};

export function drawGateSum(random: RandomSource = gateRandom()): GateSum {
  const first = draw(random, FIRST_ADDENDS);
  const second = draw(random, SECOND_ADDENDS);
  return { first, second, total: first + second };
}

/** "12 + 7". */
export const sumInDigits = ({ first, second }: GateSum): string => `${first} + ${second}`;

/** "twelve plus seven", in the interface language. */
export function sumInWords({ first, second }: GateSum): string {
  const word = (n: number) => language.t(`parental_gate_number_${n}` as NumberWord satisfies TranslationKey);
  return language.t('parental_gate_sum_words', { first: word(first), second: word(second) });
}

/**
 * Test builds (EXPO_PUBLIC_TEST_SERVICES=1 at export) seed the sums from the page when it holds a
 * seed; every other build draws from `Math.random`, and the bundler drops the read.
 */
function pageSeededRandom(): RandomSource | null {
  if (process.env.EXPO_PUBLIC_TEST_SERVICES !== '1') return null;
  const seed = (globalThis as Record<string, unknown>)[TEST_GATE_SEED_GLOBAL];
  return typeof seed === 'number' && Number.isInteger(seed) ? seededRandom(seed) : null;
}

let source: RandomSource | null = null;

/** The source the gate draws its sums from. */
export function gateRandom(): RandomSource {
  source ??= pageSeededRandom() ?? Math.random;
  return source;
}

/** Replaces the gate's source (a test's); `null` goes back to the default. */
export function setGateRandom(next: RandomSource | null): void {
  source = next;
}
