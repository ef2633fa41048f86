/*
 * Checks that text cut in the middle of an event loses nothing, and that malformed snapshots read
 * as empty instead of throwing.
 */
import { parseSse, snapshotOf } from './sse';

describe('server-sent events', () => {
  it('splits whole events and keeps the unfinished tail', () => {
    // The keep-alive block has no data line and so yields no event; the tail's CRLF comes back as
    // LF.
    const { events, rest } = parseSse('event: value\ndata: [1]\n\n: keep-alive\n\nevent: value\r\ndata: [2');
    expect(events).toEqual([{ event: 'value', data: '[1]' }]);
    expect(rest).toBe('event: value\ndata: [2');
    expect(parseSse(`${rest}]\n\n`).events).toEqual([{ event: 'value', data: '[2]' }]);
  });

  it('joins data lines and names unnamed events "message"', () => {
    expect(parseSse('data: a\ndata: b\n\n').events).toEqual([{ event: 'message', data: 'a\nb' }]);
  });

  it('reads a snapshot of [key, entry] pairs in order and anything else as an empty node', () => {
    expect(snapshotOf('[["b",{"SubUserId":1}],["a",2]]')).toEqual([
      { key: 'b', value: { SubUserId: 1 } },
      { key: 'a', value: 2 },
    ]);
    expect(snapshotOf('{"a":1}')).toEqual([]);
    expect(snapshotOf('not json')).toEqual([]);
    // The first item has a number as its key and the second is no pair, so both are filtered out.
    expect(snapshotOf('[[1,2],"x"]')).toEqual([]);
  });
});
