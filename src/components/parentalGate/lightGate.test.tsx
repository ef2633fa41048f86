/**
 * The light gate's rules and the gate on a real store: sums drawn in range and shown in digits and
 * words, only the typed total passes, two wrong totals in a row close it for 30 seconds (also for
 * the next gate), and the pop-up it was asked from comes back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../jest/render';
import language from '../../locales';
import { actionSetModal, type RootState } from '../../store';
import { startStore } from '../../store/testing';
import { Text } from '../Text';
import { GeneralModal } from '../modals';
import { createAttemptLock, lightGateLock, secondsLeft } from './attemptLock';
import { drawGateSum, seededRandom, sumInDigits, sumInWords, type GateSum } from './gateSum';
import { askParentalGate, type GateStore } from './lightGate';

/**
 * Read once at load, because the tests below assign `language.locale` on an object that the whole
 * file shares.
 */
const startLocale = language.locale;
// `lightGateLock` is one object for all gates opened without a lock of their own. A wrong answer
// or a pause left by one test would otherwise count against the next, and a faked clock would stay
// in place.
afterEach(() => {
  language.locale = startLocale;
  lightGateLock.reset();
  jest.useRealTimers();
});

/** A source that gives these numbers in turn, then the last one again and again. */
const numbers = (...values: number[]) => {
  // Gives the current value and moves on, stopping at the last index: `numbers(0.15, 0.5)` yields
  // 0.15, 0.5, 0.5 and so on. A dialog that draws another sum therefore still gets numbers.
  let at = 0;
  return () => values[Math.min(at++, values.length - 1)];
};

describe('the sums', () => {
  // A draw picks the index `floor(unit * length)`. For 0.5 that is 18 of the 36 first addends,
  // just past 11–19 and 21–29, so 31; and 3 of the 7 second addends, so 6. Values past either end
  // are clamped and NaN counts as 0.
  it.each([
    [0, 0, { first: 11, second: 3, total: 14 }],
    [0.999999, 0.999999, { first: 49, second: 9, total: 58 }],
    // The middle of 11–19, 21–29, 31–39, 41–49 and of 3–9.
    [0.5, 0.5, { first: 31, second: 6, total: 37 }],
    // A source out of its range still gives a sum of the ranges.
    [1, -0.5, { first: 49, second: 3, total: 52 }],
    [Number.NaN, 7, { first: 11, second: 9, total: 20 }],
  ])('random %p and %p give %o', (a, b, sum) => {
    // `drawGateSum` takes the first addend before the second, so `a` decides `first` and `b`
    // decides `second`. Swapping the two draws would break most rows.
    expect(drawGateSum(numbers(a, b))).toEqual(sum);
  });

  it('draws every number of both ranges, and no total comes up often enough to be guessed', () => {
    // A fixed seed makes the frequencies below the same on each run, so the limit at the end
    // cannot fail by chance.
    const random = seededRandom(7);
    // 36 first addends times 7 second ones make 252 pairs, so 25,200 draws give about 100 for each
    // pair.
    const sums = Array.from({ length: 25_200 }, () => drawGateSum(random));
    const firsts = new Set(sums.map((s) => s.first));
    // 11 to 49 are 39 numbers; without 20, 30 and 40, 36 remain. The size together with the range
    // check on the next line proves that the whole list is drawn and nothing else.
    expect(firsts.size).toBe(36);
    for (const first of firsts) expect(first >= 11 && first <= 49 && first % 10 !== 0).toBe(true);
    expect(new Set(sums.map((s) => s.second))).toEqual(new Set([3, 4, 5, 6, 7, 8, 9]));
    const counts = new Map<number, number>();
    // The most likely totals can be made in seven ways, such as 20 from 11 + 9 up to 17 + 3. That
    // is 7 of 252 pairs, about 0.028, so the limit of 0.035 leaves room for the spread of a random
    // sample.
    for (const s of sums) {
      expect(String(s.total)).toHaveLength(2);
      counts.set(s.total, (counts.get(s.total) ?? 0) + 1);
    }
    // One number typed every time is right about once in 36 tries at best.
    expect(Math.max(...counts.values()) / sums.length).toBeLessThan(0.035);
  });

  // Two separate generators are compared. Each sum takes two numbers, so five equal sums mean that
  // ten numbers in a row led to the same picks.
  it('the same seed gives the same sums', () => {
    const a = seededRandom(42);
    const b = seededRandom(42);
    expect(Array.from({ length: 5 }, () => drawGateSum(a))).toEqual(Array.from({ length: 5 }, () => drawGateSum(b)));
  });

  it.each([
    ['en', 'twelve plus seven'],
    ['tr', 'on iki artı yedi'],
    ['pt', 'doze mais sete'],
    ['es', 'doce más siete'],
    ['fr', 'douze plus sept'],
    ['ar', 'اثنا عشر زائد سبعة'],
  ])('in %s, 12 + 7 reads %p', (locale, words) => {
    // The words are looked up when `sumInWords` runs, so setting the locale just before is enough.
    // The digits do not depend on it.
    language.locale = locale;
    const sum: GateSum = { first: 12, second: 7, total: 19 };
    expect(sumInDigits(sum)).toBe('12 + 7');
    expect(sumInWords(sum)).toBe(words);
  });

  // 31 has a text of its own under `parental_gate_number_31` and is not put together from thirty
  // and one. That is how French can have its "et un" and Arabic can put the unit first.
  it.each([
    ['en', 'thirty-one plus eight'],
    ['tr', 'otuz bir artı sekiz'],
    ['pt', 'trinta e um mais oito'],
    ['es', 'treinta y uno más ocho'],
    ['fr', 'trente et un plus huit'],
    ['ar', 'واحد وثلاثون زائد ثمانية'],
  ])('in %s, 31 + 8 reads %p', (locale, words) => {
    language.locale = locale;
    expect(sumInWords({ first: 31, second: 8, total: 39 })).toBe(words);
  });

  it('every number a sum can hold has its word in every language', () => {
    for (const locale of ['en', 'tr', 'pt', 'es', 'fr', 'ar']) {
      language.locale = locale;
      // Steps over the multiples of ten: from 19 the loop adds 2 and lands on 21, and from 49 it
      // goes to 51 and ends. This gives the same 36 numbers as `FIRST_ADDENDS`.
      for (let first = 11; first <= 49; first += first % 10 === 9 ? 2 : 1)
        for (let second = 3; second <= 9; second += 1) {
          // A lookup that hands back its key, a text that says something is missing, or a digit
          // left among the words all fail here.
          expect(sumInWords({ first, second, total: first + second })).not.toMatch(/parental_gate|missing|\d/);
        }
    }
  });
});

describe('the pause after wrong answers', () => {
  it('counts wrong answers in a row: the limit starts a pause, a right answer starts the count again', () => {
    // The lock reads this variable through its `now` option, so the test moves time by assigning
    // to it and needs no fake timers.
    let now = 1000;
    const lock = createAttemptLock({ maxFailures: 2, pauseMs: 30_000, now: () => now });
    expect(lock.fail()).toBe(0);
    // Sets the count back to 0. Without it the next `fail()` would be the second in a row and
    // would return 30,000 instead of 0.
    lock.pass();
    expect(lock.fail()).toBe(0);
    expect(lock.fail()).toBe(30_000);
    // The pause began at 1,000 and runs to 31,000. At 30,001 there are 999 ms left, which
    // `secondsLeft` rounds up to 1.
    now += 29_001;
    expect(lock.remaining()).toBe(999);
    expect(secondsLeft(lock.remaining())).toBe(1);
    // An answer during the pause is not taken and does not lengthen it.
    expect(lock.fail()).toBe(999);
    // Now exactly 31,000: the pause is over at its end time, not one millisecond later.
    now += 999;
    expect(lock.remaining()).toBe(0);
    // After the pause the count starts from nothing.
    expect(lock.fail()).toBe(0);
  });
});

/**
 * The default is built anew for each call, so each test starts at the first number. 0.15 * 36 is
 * 5.4, index 5, which is 16; 0.5 gives 6; the total is 22. No lock is passed, so the dialog uses
 * the shared `lightGateLock`.
 */
async function open(random = numbers(0.15, 0.5)) {
  const { store } = await startStore();
  renderWithProviders(<GeneralModal />, { store });
  let outcome: Promise<boolean> = Promise.resolve(false);
  // The gate dispatches its dialog before `askParentalGate` returns, and `act` lets the mounted
  // modal render it.
  act(() => {
    outcome = askParentalGate({ store: store as unknown as GateStore, random });
  });
  const modal = () => (store.getState() as RootState).ui.modal;
  // `outcome` travels inside an object on purpose: an async function that returned the promise
  // itself would wait for it, and `open()` would hang until the gate was answered.
  return { store, outcome, modal };
}

/** The total the dialog asks for, read from its digits. */
const askedTotal = () => {
  // The text is wrapped in invisible direction marks, so the two runs of digits are picked out
  // instead of splitting the string.
  const [a, b] = String(screen.getByTestId('parental-gate-sum').props.children).match(/\d+/g) ?? [];
  return Number(a) + Number(b);
};

/**
 * Types on the pad and then presses Check. It relies on an empty entry, which the dialog restores
 * after a wrong total, so it can be called twice in a row. While the gate is locked, none of these
 * presses has an effect.
 */
const answer = (total: number) => {
  for (const digit of String(total)) fireEvent.press(screen.getByTestId(`parental-gate-key-${digit}`));
  fireEvent.press(screen.getByTestId('parental-gate-check'));
};

describe('askParentalGate', () => {
  it('shows the title, the message and the sum in digits and in words', async () => {
    // 0.15 and 0.5 draw 16 and 6.
    await open();
    expect(screen.getByTestId('parental-gate-title')).toHaveTextContent(language.t('parental_gate_alert_title'));
    expect(screen.getByTestId('parental-gate-message')).toHaveTextContent(language.t('parental_gate_alert_message').trim());
    // The optional `\W` at each end lets the invisible direction marks through.
    expect(screen.getByTestId('parental-gate-sum')).toHaveTextContent(/^\W?16 \+ 6\W?$/);
    expect(screen.getByTestId('parental-gate-words')).toHaveTextContent('sixteen plus six');
  });

  it('passes on the typed total and closes', async () => {
    const { outcome, modal } = await open();
    answer(22);
    await expect(outcome).resolves.toBe(true);
    // Nothing was in the slot before the gate, so what it puts back is null.
    expect(modal()).toBeNull();
    expect(screen.queryByTestId('parental-gate')).toBeNull();
  });

  it('checks nothing before two digits are typed', async () => {
    await open();
    fireEvent.press(screen.getByTestId('parental-gate-key-1'));
    expect(screen.getByTestId('parental-gate-check')).toBeDisabled();
  });

  it('a wrong total stays open with a new sum; a second one in a row closes the gate for 30 seconds, also for the next gate', async () => {
    const { store, outcome } = await open(seededRandom(3));
    // Switched on only after `open()` has finished its real asynchronous work. The fake clock also
    // drives `Date.now`, which the lock reads, so advancing the timers moves the pause along.
    jest.useFakeTimers();
    const first = askedTotal();
    answer(first === 99 ? 98 : 99);
    expect(screen.getByTestId('parental-gate-wrong')).toHaveTextContent(language.t('parental_gate_wrong_answer'));
    // A wrong total clears the entry; otherwise the two digits of the next answer would be ignored
    // as a third and fourth.
    expect(screen.getByTestId('parental-gate-box-0')).toHaveTextContent('');
    // The highest total is 49 + 9 = 58, so 99 is wrong whatever sum came next.
    answer(99);
    expect(screen.getByTestId('parental-gate-locked')).toHaveTextContent(language.t('parental_gate_locked', { seconds: 30 }));
    // The right total is not taken while the gate is closed: no key types.
    const right = askedTotal();
    answer(right);
    expect(screen.getByTestId('parental-gate-box-0')).toHaveTextContent('');
    expect(screen.getByTestId('parental-gate')).toBeTruthy();

    // Cancel refuses; a gate asked again within the pause says so at once.
    fireEvent.press(screen.getByTestId('parental-gate-cancel'));
    await expect(outcome).resolves.toBe(false);
    act(() => {
      // This dialog has a new key and state of its own, but again no lock is passed, so it takes
      // over the running pause: 30 seconds less the 10 advanced below gives 20.
      void askParentalGate({ store: store as unknown as GateStore });
    });
    act(() => {
      jest.advanceTimersByTime(10_000);
    });
    expect(screen.getByTestId('parental-gate-locked')).toHaveTextContent(language.t('parental_gate_locked', { seconds: 20 }));
    act(() => {
      jest.advanceTimersByTime(20_000);
    });
    expect(screen.queryByTestId('parental-gate-locked')).toBeNull();
    // The second gate was given no source, so its sum is not known in advance and is read from the
    // screen.
    answer(askedTotal());
    expect(screen.queryByTestId('parental-gate')).toBeNull();
  });

  it('a wrong answer, then a right one, then a wrong one does not close the gate', async () => {
    const first = await open(seededRandom(5));
    answer(99);
    answer(askedTotal());
    await expect(first.outcome).resolves.toBe(true);
    // A new store and a new render, yet the same lock, since that belongs to the module. Had the
    // right answer not cleared the count, the wrong one below would be the second in a row and
    // start the pause.
    const second = await open(seededRandom(6));
    answer(99);
    expect(screen.queryByTestId('parental-gate-locked')).toBeNull();
    expect(screen.getByTestId('parental-gate-wrong')).toBeTruthy();
    expect(second.modal()).not.toBeNull();
  });

  it('lays over the pop-up it was asked from and gives it back', async () => {
    const { store } = await startStore();
    renderWithProviders(<GeneralModal />, { store });
    const below = <Text testID="below">below</Text>;
    act(() => {
      store.dispatch(actionSetModal({ modal: below }));
    });
    // Starts as true, so the false expected below has to come from the gate.
    let outcome: Promise<boolean> = Promise.resolve(true);
    act(() => {
      outcome = askParentalGate({ store: store as unknown as GateStore, random: numbers(0.15, 0.5) });
    });
    expect(screen.queryByTestId('below')).toBeNull();
    fireEvent.press(screen.getByTestId('parental-gate-cancel'));
    await expect(outcome).resolves.toBe(false);
    // `toBe` asks for the very same element: the gate puts back what it found and makes no copy.
    expect((store.getState() as RootState).ui.modal).toBe(below);
    expect(screen.getByTestId('below')).toBeTruthy();
  });

  it('counts as not passed when another pop-up takes the slot, and leaves that pop-up', async () => {
    const { store, outcome, modal } = await open();
    const other = <></>;
    act(() => {
      // The gate watches the store and settles as not passed once the slot holds another element.
      // It must not restore what was below, or it would wipe out this new pop-up.
      store.dispatch(actionSetModal({ modal: other }));
    });
    await expect(outcome).resolves.toBe(false);
    expect(modal()).toBe(other);
  });

  it('refuses an earlier gate when a second one is asked for', async () => {
    const { store, outcome, modal } = await open();
    let second: Promise<boolean> = Promise.resolve(false);
    act(() => {
      // The first gate is closed, and the slot restored, before the second reads what lies below
      // it. In the other order, passing the second would bring the finished first dialog back, and
      // the null check at the end would fail. Two zeros draw 11 + 3, hence the 14.
      second = askParentalGate({ store: store as unknown as GateStore, random: numbers(0, 0) });
    });
    await expect(outcome).resolves.toBe(false);
    answer(14);
    await expect(second).resolves.toBe(true);
    expect(modal()).toBeNull();
  });
});
