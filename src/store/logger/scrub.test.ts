/** What the log hygiene masks, and what it leaves alone. */
import { crashRecords, recordError, resetCrash, log } from '../../platform/crash/fake';
import { MASK, scrubSecrets } from '.';

describe('scrubSecrets', () => {
  it.each([
    'password',
    'oldPassword',
    'newPassword',
    'approvalCode',
    'refreshToken',
    'token',
    'permissionToken',
    'appleIdentity',
    'oAuthCode',
    'identityToken',
    'googleIdToken',
    'id_token',
  ])('masks %s at any depth', (field) => {
    const value = { [field]: { user: 'x', identityToken: 'eyJ.x.y' } };
    const input = { outer: [{ inner: value }], keep: 1 };
    expect(scrubSecrets(input)).toEqual({ outer: [{ inner: { [field]: MASK } }], keep: 1 });
    expect(input.outer[0].inner).toBe(value); // the caller's record is not changed
  });

  it('keeps other fields, null secrets and the shape of lists', () => {
    expect(
      scrubSecrets({
        email: 'p@example.com',
        password: null,
        ids: [1, 2],
        tokenCount: 3,
        data: { id: 7 },
      }),
    ).toEqual({
      email: 'p@example.com',
      password: null,
      ids: [1, 2],
      tokenCount: 3,
      data: { id: 7 },
    });
  });

  it.each([
    [
      'JSON text',
      '{"email":"a@b.c","password":"hunter2","n":1}',
      '{"email":"a@b.c","password":"***","n":1}',
    ],
    ['a bearer header', 'Authorization: Bearer abc.def-123', 'Authorization: Bearer ***'],
    ['a JWT', 'token eyJhbGciOi.eyJzdWIiOi.c2ln in text', 'token *** in text'],
    ['a plain text', 'nothing secret here', 'nothing secret here'],
  ])('masks secrets inside %s', (_name, text, expected) => {
    expect(scrubSecrets(text)).toBe(expected);
  });

  it('cuts cycles and keeps errors as errors', () => {
    const cyclic: Record<string, unknown> = { token: 't' };
    cyclic.self = cyclic;
    const copy = scrubSecrets(cyclic);
    expect(copy.token).toBe(MASK);
    expect(copy.self).toBe(copy);
    const error = Object.assign(new TypeError('failed with {"token":"abc"}'), { password: 'p' });
    const clean = scrubSecrets(error);
    expect(clean).toBeInstanceOf(TypeError);
    expect(clean.message).toBe('failed with {"token":"***"}');
    expect((clean as unknown as { password: string }).password).toBe(MASK);
  });
});

describe('crash reports', () => {
  beforeEach(() => resetCrash());

  it('never carry the secrets of a recorded failure or log line', () => {
    recordError(
      { msg: 'x', status: 400, data: { refreshToken: 'r-1', errorCode: 1 } },
      'login failed',
    );
    log('sent {"approvalCode":"1234"}');
    const text = JSON.stringify(crashRecords());
    expect(text).not.toMatch(/r-1|1234/);
    expect(crashRecords()[0]).toMatchObject({
      kind: 'error',
      error: { data: { refreshToken: MASK, errorCode: 1 } },
    });
  });
});
