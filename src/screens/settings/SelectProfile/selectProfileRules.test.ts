/** The profile selection screen's rows, the row that stands out, and what each kind of user gets. */
import {
  childPictureUrl,
  profileRows,
  rowAction,
  rowStandsOut,
  showsAddRow,
} from './selectProfileRules';

/**
 * Two children keep the account one below the limit, and Bo has no avatarId, which the rows must
 * accept.
 */
const kids = [
  { id: 1, name: 'Ada', avatarId: 7 },
  { id: 2, name: 'Bo' },
];

describe('profile selection rules', () => {
  it('lists the children in stored order, then the parent row; odd entries are left out', () => {
    // The null entry and the one without an id both disappear. Mapping to type, id and name keeps
    // avatarId out of the comparison.
    expect(profileRows([...kids, null, { name: 'no id' }], 'Parent mode').map((r) => [r.type, r.id, r.name])).toEqual([
      ['child', 1, 'Ada'],
      ['child', 2, 'Bo'],
      ['parentUser', 0, 'Parent mode'],
    ]);
    expect(profileRows(undefined, 'Parent mode')).toEqual([{ type: 'parentUser', id: 0, name: 'Parent mode' }]);
  });

  // Each expected triple is in row order: Ada, Bo, parent. In the last case the mode is undefined,
  // which counts as child mode because parentMode accepts nothing but 1.
  it.each([
    ['the active child in child mode', { currentUserType: 0, currentSubUserID: 2 }, [false, true, false]],
    ['no child and the parent row in parent mode', { currentUserType: 1, currentSubUserID: 2 }, [false, false, true]],
    ['the active child when the mode is unset', { currentSubUserID: 1 }, [true, false, false]],
  ])('stands out: %s', (_name, user, expected) => {
    expect(profileRows(kids, 'P').map((row) => rowStandsOut(row, user))).toEqual(expected);
  });

  // The limit is exclusive: 2 < 3 shows the row, 3 < 3 hides it.
  it('offers the add row below three children only', () => {
    expect(showsAddRow(kids)).toBe(true);
    expect(showsAddRow([...kids, { id: 3, name: 'Cy' }])).toBe(false);
    expect(showsAddRow([])).toBe(true);
  });

  // The guest also has type 0, which alone would give 'parentalGate', so this case proves that the
  // guest check comes first.
  it.each([
    ['a guest', true, { currentUserType: 0 }, 'signUpNudge'],
    ['a parent in child mode', false, { currentUserType: 0 }, 'parentalGate'],
    ['a parent in parent mode', false, { currentUserType: 1 }, 'open'],
  ])('the parent and add rows for %s', (_name, guest, user, action) => {
    expect(rowAction(guest, user)).toBe(action);
  });

  it("draws a child's picture from its avatar's cover", () => {
    const avatars = [{ id: 7, coverImageUrl: 'avatars/7.png' }];
    // Matching just the end of the address keeps the test independent of the file server's base
    // URL.
    expect(childPictureUrl(avatars, 7)).toMatch(/avatars\/7\.png$/);
    expect(childPictureUrl(avatars, 8)).toBeNull();
    expect(childPictureUrl(null, 7)).toBeNull();
  });
});
