/** Pages turn in the reading direction: keys, drags, places and entries, left to right and right to left. */
import { enterFrom } from './PageEnter';
import { dragBeyondEnds, dragStep, keyStep, pageLeft, rowShift } from './pageDirection';

// Each row holds the reading direction, the arrow key that goes forward, the one that goes back,
// and a drag that turns forward: -120 (to the left) when reading left to right, +120 when reading
// right to left.
describe.each([
  [false, 'ArrowRight', 'ArrowLeft', -120],
  [true, 'ArrowLeft', 'ArrowRight', 120],
] as const)('right to left %p', (rtl, forwardKey, backKey, forwardDrag) => {
  it('turns forward and back with the arrows of the reading direction, Page Down and Page Up alike', () => {
    expect([keyStep(forwardKey, rtl), keyStep(backKey, rtl), keyStep('PageDown', rtl), keyStep('PageUp', rtl), keyStep('Enter', rtl)]).toEqual([1, -1, 1, -1, 0]);
  });

  it('turns forward when the page is dragged away towards the previous side', () => {
    expect(dragStep(forwardDrag, true, rtl)).toBe(1);
    expect(dragStep(-forwardDrag, true, rtl)).toBe(-1);
    // With `turn` false the step is 0, however far the drag went.
    expect(dragStep(forwardDrag, false, rtl)).toBe(0);
  });

  it('places the next page on the side it comes from and shifts the row to show it', () => {
    expect(Math.sign(pageLeft(1, 400, rtl))).toBe(rtl ? -1 : 1);
    // Left to right, page 2 lies at 800 and the shift is -800; right to left both signs flip, so
    // the sum is 0 either way.
    expect(pageLeft(2, 400, rtl) + rowShift(2, 400, rtl)).toBe(0);
  });

  it('slides a later page in from the next side, an earlier one from the other', () => {
    expect(enterFrom(0, 1, 400, rtl)).toBe(rtl ? -400 : 400);
    expect(enterFrom(2, 1, 400, rtl)).toBe(rtl ? 400 : -400);
    expect(enterFrom(1, 1, 400, rtl)).toBe(0);
  });

  it('knows a drag past either end', () => {
    // A backward drag leaves page 0 and a forward one leaves page 3, the last.
    expect(dragBeyondEnds(-forwardDrag, 0, 3, rtl)).toBe(true);
    expect(dragBeyondEnds(forwardDrag, 0, 3, rtl)).toBe(false);
    expect(dragBeyondEnds(forwardDrag, 3, 3, rtl)).toBe(true);
  });
});
