/*
 * Checks which requests the favourite helpers hand to dispatch, with no store or backend behind
 * them. Each test passes a plain function as dispatch, which collects the actions or picks out
 * their callback, so the assertions read the request body from `payload.data`. Answers are played
 * by hand by calling that callback.
 */
import type { UnknownAction } from 'redux';

import { createFavorite, deleteFavorite } from './favorites';

/**
 * Pairs the returned flag with the dispatched bodies, so a case proves both together: `false` must
 * come with an empty list.
 */
const sent = (ids: Parameters<typeof createFavorite>[1]) => {
  const actions: UnknownAction[] = [];
  const out = createFavorite((action) => actions.push(action), ids, () => undefined);
  return { out, bodies: actions.map((action) => (action.payload as { data: unknown }).data) };
};

describe('createFavorite', () => {
  it.each([
    ['numbers', { subUserId: 5, storyId: 12, storyDetailId: 34 }, { subUserId: 5, storyId: '12', storyDetailId: '34' }],
    // Digits already held as text go out as the same digits, not as a quoted text.
    ['digit texts', { subUserId: 5, storyId: '12', storyDetailId: '034' }, { subUserId: 5, storyId: '12', storyDetailId: '34' }],
  ])('sends the ids as the text of their digits (%s)', (_name, ids, body) => {
    expect(sent(ids)).toEqual({ out: true, bodies: [body] });
  });

  // Each row spoils one id and keeps the other two valid, so a lost check on that id fails its own
  // row.
  it.each([
    ['no version', { subUserId: 5, storyId: 12, storyDetailId: undefined }],
    ['a story id that is no whole number', { subUserId: 5, storyId: '12&x=1', storyDetailId: 34 }],
    ['no child', { subUserId: undefined, storyId: 12, storyDetailId: 34 }],
  ])('sends nothing with %s', (_name, ids) => {
    expect(sent(ids)).toEqual({ out: false, bodies: [] });
  });

  it('reports a refusal', () => {
    const refused = jest.fn();
    let callback: ((result: { type: string }) => void) | undefined;
    createFavorite(
      (action) => {
        callback = (action as { callback?: (result: { type: string }) => void }).callback;
      },
      { subUserId: 5, storyId: 12, storyDetailId: 34 },
      refused,
    );
    // Needed because `callback?.` below would silently skip a missing callback.
    expect(callback).toBeDefined();
    callback?.({ type: 'FAILURE' });
    expect(refused).toHaveBeenCalledTimes(1);
  });
});

describe('deleteFavorite', () => {
  it('deletes by the entry id and sends nothing for an entry without one', () => {
    const actions: UnknownAction[] = [];
    deleteFavorite((action) => actions.push(action), { id: 7 });
    deleteFavorite((action) => actions.push(action), {});
    deleteFavorite((action) => actions.push(action), undefined);
    // Three calls leave one body, as `{}` and `undefined` return before dispatching.
    expect(actions.map((action) => (action.payload as { data: unknown }).data)).toEqual([{ id: 7 }]);
  });
});
