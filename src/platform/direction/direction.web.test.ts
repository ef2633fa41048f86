/*
 * Runs the web direction module against a plain object in place of the document root. That object
 * and the module's own state carry over between tests, so each test forces a direction before it
 * checks anything.
 */
import { I18nManager } from 'react-native';

import { directionProps, forceDirection, isLayoutRtl, onDirectionChange, scrollOffsetX } from './index.web';

describe('direction on the web', () => {
  const root = { dir: '', lang: 'en' };

  beforeAll(() => {
    // The module looks `document` up on each call, so defining it after the import is early
    // enough; `configurable` lets `afterAll` delete it.
    Object.defineProperty(globalThis, 'document', {
      value: { documentElement: root },
      configurable: true,
    });
  });

  afterAll(() => {
    Reflect.deleteProperty(globalThis, 'document');
  });

  it('sets dir and lang on the document root as well as the toolkit switch', () => {
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    forceDirection(true, 'ar');
    expect(root).toEqual({ dir: 'rtl', lang: 'ar' });
    expect(forceRTL).toHaveBeenLastCalledWith(true);
    expect(isLayoutRtl()).toBe(true);

    // Without a language tag `lang` keeps its last value, here "ar".
    forceDirection(false);
    expect(root).toEqual({ dir: 'ltr', lang: 'ar' });
    expect(isLayoutRtl()).toBe(false);
    forceRTL.mockRestore();
  });

  it('counts horizontal scroll offsets from the right edge, negative, in a right-to-left page', () => {
    forceDirection(true, 'ar');
    // `toEqual` tells 0 from -0, so the start edge must stay a plain 0.
    expect([0, 360, 720].map(scrollOffsetX)).toEqual([0, -360, -720]);
    // a reported offset turns back into the distance from the start edge
    expect(scrollOffsetX(-720)).toBe(720);
    forceDirection(false, 'en');
    expect([0, 360].map(scrollOffsetX)).toEqual([0, 360]);
  });

  it('tells its listeners when the direction is forced, and names it for the views below the root', () => {
    const seen: boolean[] = [];
    // Reading the direction inside the listener shows that the root is updated before listeners
    // run.
    const stop = onDirectionChange(() => seen.push(isLayoutRtl()));
    forceDirection(true, 'ar');
    forceDirection(false, 'en');
    stop();
    forceDirection(true, 'ar');
    expect(seen).toEqual([true, false]);
    expect([directionProps(true), directionProps(false)]).toEqual([{ dir: 'rtl' }, { dir: 'ltr' }]);
  });
});
