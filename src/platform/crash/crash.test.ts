/*
 * Checks that the memory reporter drops its oldest records past the limit, that thrown values
 * become short texts, and that importing the layer under Jest reaches the fake, whose shared list
 * is emptied after each test.
 */
import { createMemoryCrash } from './memory';
import * as routed from '.';
import { crashRecords, resetCrash } from './fake';
import { errorMessage } from './types';

describe('crash layer', () => {
  afterEach(resetCrash);

  it('keeps only the latest records and echoes each one', () => {
    const lines: string[] = [];
    // With a limit of 2, the third report pushes the log record out of the list, while the echo
    // still gets all three lines.
    const crash = createMemoryCrash(2, (line) => lines.push(line));
    crash.log('App mounted.');
    crash.recordError(new TypeError('boom'), 'reader');
    crash.setUserId('7');
    expect(crash.records()).toEqual([
      {
        kind: 'error',
        message: 'TypeError: boom',
        context: 'reader',
        error: expect.any(TypeError),
      },
      { kind: 'user', id: '7' },
    ]);
    expect(lines).toEqual([
      '[crash] App mounted.',
      '[crash] reader: TypeError: boom',
      '[crash] user 7',
    ]);
  });

  it.each([
    ['text', 'plain', 'plain'],
    ['a record', { code: 1 }, '{"code":1}'],
    [
      'a cycle',
      (() => {
        const a: Record<string, unknown> = {};
        // JSON.stringify throws on a cycle, so errorMessage falls back to String().
        a.a = a;
        return a;
      })(),
      '[object Object]',
    ],
    ['nothing', undefined, 'undefined'],
  ])('describes %s thrown', (_name, value, text) => {
    expect(errorMessage(value)).toBe(text);
  });

  it('is routed to the recording fake in tests', () => {
    routed.log('hello');
    routed.recordError('x');
    expect(crashRecords()).toEqual([
      { kind: 'log', message: 'hello' },
      { kind: 'error', message: 'x', error: 'x' },
    ]);
  });
});
