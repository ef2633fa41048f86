/*
 * Logs through the `console.error` that the setup replaced, then reads what it recorded from the
 * lists both share in `consoleErrors`.
 */
import { expectConsoleError, takeUnexpected } from './consoleErrors';

describe('console errors in tests', () => {
  it('lets one the test expects pass', () => {
    expectConsoleError(/the backend said no/);
    console.error('Warning: the backend said no');
    expect(takeUnexpected()).toEqual([]);
  });

  it('holds one it did not expect, which fails the test when it ends', () => {
    console.error('Warning: something nobody expected');
    // Taken here so that this test passes; left, it fails the test.
    expect(takeUnexpected()).toEqual(['Warning: something nobody expected']);
  });

  it('starts every test with nothing expected', () => {
    expectConsoleError(/only here/);
  });

  // Proves the reset only when it runs after the test above; alone, it passes because no pattern
  // was ever registered.
  it('so what the test before expected counts again', () => {
    console.error('only here');
    expect(takeUnexpected()).toEqual(['only here']);
  });
});
