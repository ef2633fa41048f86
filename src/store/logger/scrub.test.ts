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

describe('secrets in the other forms a log meets', () => {
  it.each([
    [
      "a pupil's codes",
      '{"classroom":"4B","studentCode":"S-77"}',
      '{"classroom":"***","studentCode":"***"}',
    ],
    [
      'snake- and camel-cased tokens',
      '{"access_token":"a","refresh_token":"r","accessToken":"b"}',
      '{"access_token":"***","refresh_token":"***","accessToken":"***"}',
    ],
    [
      'a query string',
      'GET /p?token=abc&page=2&access_token=zzz#x',
      'GET /p?token=***&page=2&access_token=***#x',
    ],
    ['a form body', 'password=hunter2&email=a%40b.c', 'password=***&email=a%40b.c'],
    [
      'JSON encoded twice',
      JSON.stringify(JSON.stringify({ password: 'hunter2', n: 1 })),
      JSON.stringify(JSON.stringify({ password: '***', n: 1 })),
    ],
    ['a value with an escaped quote', '{"password":"pa\\"ss","n":1}', '{"password":"***","n":1}'],
    [
      'a value cut off by the end',
      '{"nameReducer":"{\\"user\\":{\\"refreshToken\\":\\"ref-cu',
      '{"nameReducer":"{\\"user\\":{\\"refreshToken\\":\\"***\\"',
    ],
  ])('masks %s', (_name, text, expected) => {
    expect(scrubSecrets(text)).toBe(expected);
  });

  it("masks a secret in an error's stack as in its message", () => {
    const clean = scrubSecrets(new Error('{"password":"hunter2"}'));
    expect(`${clean.message} ${clean.stack}`).not.toContain('hunter2');
  });

  it("masks a child's name and birth date only where asked (request bodies)", () => {
    const body = { subUserId: 5, name: 'Ada', dateOfBirth: '2019-05-01', text: 'name=Ada' };
    expect(scrubSecrets(body)).toEqual(body);
    expect(scrubSecrets(body, { personal: true })).toEqual({
      subUserId: 5,
      name: MASK,
      dateOfBirth: MASK,
      text: 'name=***',
    });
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
