/*
 * Checks both outcomes of repairStoredUser: sound input comes back as the same object, damaged
 * profiles come back in a corrected copy. Each repair case gives a broken user followed by the
 * expected children, active id and mode. Values too malformed to hold a user pass through
 * untouched.
 */
import { repairStoredUser } from './storedProfiles';

const ADA = { id: 1001, name: 'Ada', avatarId: 3 };
const DENIZ = { id: 1002, name: 'Deniz' };
/**
 * The case's fields are spread last, so they win over the defaults; userId, token and isLogged are
 * there to show that a repair leaves the rest alone.
 */
const slice = (user: Record<string, unknown>) => ({ user: { userId: 101, token: 't', ...user }, isLogged: true });

describe('repairStoredUser', () => {
  it('keeps a sound account as the very same object', () => {
    const sound = slice({ subUsers: [ADA, DENIZ], currentSubUserID: 1002, currentUserType: 0 });
    expect(repairStoredUser(sound)).toBe(sound);
    const childless = slice({ subUsers: [], currentUserType: 1 });
    expect(repairStoredUser(childless)).toBe(childless);
  });

  // In the wrong-shapes case the first five entries have no usable id, 1002 stays with its array
  // name emptied, and DENIZ is then dropped as a duplicate of 1002.
  it.each([
    ['an active child that is a path', { subUsers: [ADA], currentSubUserID: '../sub-user/1', currentUserType: 0 }, [ADA], 1001, 0],
    ['an active child not among the children', { subUsers: [ADA, DENIZ], currentSubUserID: 9999, currentUserType: 0 }, [ADA, DENIZ], 1001, 0],
    ['ids kept as digits', { subUsers: [{ ...ADA, id: '1001' }], currentSubUserID: '1001', currentUserType: 0 }, [ADA], 1001, 0],
    [
      'children of the wrong shapes',
      { subUsers: [null, 42, 'x', { id: { n: 1 } }, { id: -4 }, { id: 1002, name: ['a'] }, DENIZ], currentSubUserID: 1002, currentUserType: 'parent' },
      [{ id: 1002, name: '' }],
      1002,
      0,
    ],
    ['children that are a record', { subUsers: ADA, currentSubUserID: 1001, currentUserType: 0 }, [], 0, 0],
    ['no children and an odd mode', { subUsers: 'none', currentSubUserID: { id: 1 }, currentUserType: null }, [], 0, 1],
  ])('puts right %s', (_name, user, subUsers, currentSubUserID, currentUserType) => {
    const repaired = repairStoredUser(slice(user)) as ReturnType<typeof slice>;
    expect(repaired.user).toMatchObject({ userId: 101, token: 't', subUsers, currentSubUserID, currentUserType });
    expect(repaired.isLogged).toBe(true);
  });

  it.each([undefined, null, 'x', [], { user: 'x' }])('leaves %p to the shape check', (value) => {
    expect(repairStoredUser(value)).toBe(value);
  });
});
