/** What the log hygiene masks, and what it leaves alone: one table of inputs and what a log gets. */
import { crashRecords, recordError, resetCrash, log } from '../../platform/crash/fake';
import { MASK, scrubSecrets, type ScrubOptions } from '.';

/**
 * The name fills the %s of the test title. Options are the optional fourth entry, given only by
 * the last row of the table, so the other rows have three entries and run with options undefined.
 */
type Case = [name: string, input: unknown, expected: unknown, options?: ScrubOptions];

/** Field names as the app, the backend and identity services spell them. */
const NAMED_SECRETS = [
  'refresh_token',
  'access_token',
  'refreshToken',
  'accessToken',
  'id_token',
  'password',
  'new_password',
  'approvalCode',
  'code',
  'resetCode',
  'pin',
  'otp',
];

/** Each named field as a record at depth, in JSON, in a query string and in record-like text. */
const namedCases: Case[] = NAMED_SECRETS.flatMap((field): Case[] => [
  [
    `${field} in a record inside a list`,
    { outer: [{ inner: { [field]: 's3cr3t-v', path: '/p' } }], status: 400 },
    { outer: [{ inner: { [field]: MASK, path: '/p' } }], status: 400 },
  ],
  [`${field} in JSON text`, `{"${field}":"s3cr3t-v","path":"/p"}`, `{"${field}":"${MASK}","path":"/p"}`],
  [`${field} in a query string`, `GET /p?page=2&${field}=s3cr3t-v`, `GET /p?page=2&${field}=${MASK}`],
  [`${field} in record-like text`, `{ ${field}: 's3cr3t-v', page: 2 }`, `{ ${field}: '${MASK}', page: 2 }`],
]);

/**
 * Typed as an open record because the object cannot name itself inside its own literal; the self
 * field is added by the next statement.
 */
const cyclic: Record<string, unknown> = { keep: 1 };
// Closes the loop: cyclic.self.self is cyclic again, at any depth. A walk that did not remember
// the objects it has visited would recurse until the stack overflows.
cyclic.self = cyclic;

/**
 * The spread adds 48 rows, twelve field names in four forms each. Several hand-written rows pair a
 * value that goes with a near twin that stays: under the same name code, the number 400 and the
 * text ERR_BAD_REQUEST are kept while the text 482913 is masked. Rows in JSON form also fix the
 * quoting: an unquoted pin of 1234 comes back as a quoted mask, and a value cut off by the end
 * gets its closing quote. Expected values use MASK, so changing the mask needs no edit here.
 */
const CASES: Case[] = [
  ...namedCases,

  // records and lists
  [
    'other names of the same secrets',
    {
      oldPassword: 'a',
      newPassword: 'b',
      token: 'c',
      permissionToken: 'd',
      appleIdentity: 'e',
      oAuthCode: 'f',
      identityToken: 'g',
      googleIdToken: 'h',
      REFRESH_TOKEN: 'i',
      'refresh-token': 'j',
    },
    {
      oldPassword: MASK,
      newPassword: MASK,
      token: MASK,
      permissionToken: MASK,
      appleIdentity: MASK,
      oAuthCode: MASK,
      identityToken: MASK,
      googleIdToken: MASK,
      REFRESH_TOKEN: MASK,
      'refresh-token': MASK,
    },
  ],
  [
    'a secret whose value is a record or a list',
    { token: { value: 'x', identityToken: 'eyJ.x.y' }, pin: [1, 2, 3, 4] },
    { token: MASK, pin: MASK },
  ],
  [
    "a pupil's codes",
    { classroom: '4B', studentCode: 'S-77', classroomCode: 'C-1', subUserId: 5 },
    { classroom: MASK, studentCode: MASK, classroomCode: MASK, subUserId: 5 },
  ],
  [
    'lists of records at depth',
    [[{ otp: '991100' }], [{ ids: [1, 2], email: 'p@example.com' }]],
    [[{ otp: MASK }], [{ ids: [1, 2], email: MASK }]],
  ],
  [
    'fields that only look alike, null secrets and numbers',
    { tokenCount: 3, errorCode: 12, password: null, refreshToken: undefined, data: { id: 7 } },
    { tokenCount: 3, errorCode: 12, password: null, refreshToken: undefined, data: { id: 7 } },
  ],
  [
    'an answer body: its status code and error kind stay, a code as text goes',
    { code: 400, errorCode: 1004, message: 'Wrong code', data: { code: '482913' } },
    { code: 400, errorCode: 1004, message: 'Wrong code', data: { code: MASK } },
  ],
  [
    'a failed call as the crash reporter gets it',
    { code: 'ERR_BAD_REQUEST', status: 401, config: { url: '/user/api/v2/main-user-login/password', data: '{"email":"p@example.com","password":"hunter2"}' } },
    { code: 'ERR_BAD_REQUEST', status: 401, config: { url: '/user/api/v2/main-user-login/password', data: `{"email":"${MASK}","password":"${MASK}"}` } },
  ],

  // header records
  [
    'a request and an answer header record',
    {
      headers: {
        Authorization: 'Basic dXNlcjpwYXNz',
        Cookie: 'sid=abc; theme=dark',
        'set-cookie': ['sid=abc; Path=/', 'other=1'],
        'x-access-token': 'xat-1',
        'X-Api-Key': 'key-1',
        'Content-Type': 'application/json',
        'Zorpa-App-Version': '1.3.1',
      },
    },
    {
      headers: {
        Authorization: MASK,
        Cookie: MASK,
        'set-cookie': MASK,
        'x-access-token': MASK,
        'X-Api-Key': MASK,
        'Content-Type': 'application/json',
        'Zorpa-App-Version': '1.3.1',
      },
    },
  ],

  // texts: JSON, encoded again, percent-encoded
  [
    'JSON text',
    '{"email":"a@b.co","password":"hunter2","n":1}',
    `{"email":"${MASK}","password":"${MASK}","n":1}`,
  ],
  [
    'snake- and camel-cased tokens in JSON',
    '{"access_token":"a","refresh_token":"r","accessToken":"b","id_token":"c"}',
    `{"access_token":"${MASK}","refresh_token":"${MASK}","accessToken":"${MASK}","id_token":"${MASK}"}`,
  ],
  [
    'header records in JSON',
    '{"headers":{"cookie":"sid=1","set-cookie":["a=1","b=2"],"x-api-key":"k","accept":"*/*"}}',
    `{"headers":{"cookie":"${MASK}","set-cookie":"${MASK}","x-api-key":"${MASK}","accept":"*/*"}}`,
  ],
  ['a status code in JSON', '{"code":500,"data":{"code":"7731"}}', `{"code":500,"data":{"code":"${MASK}"}}`],
  [
    'JSON encoded twice',
    JSON.stringify(JSON.stringify({ password: 'hunter2', n: 1 })),
    JSON.stringify(JSON.stringify({ password: MASK, n: 1 })),
  ],
  ['a value with an escaped quote', '{"password":"pa\\"ss","n":1}', `{"password":"${MASK}","n":1}`],
  [
    'a value cut off by the end',
    '{"nameReducer":"{\\"user\\":{\\"refreshToken\\":\\"ref-cu',
    `{"nameReducer":"{\\"user\\":{\\"refreshToken\\":\\"${MASK}\\"`,
  ],
  [
    'percent-encoded JSON',
    'POST /log?body=%7B%22password%22%3A%22hunter2%22%2C%22pin%22%3A1234%2C%22page%22%3A2%7D',
    `POST /log?body=%7B%22password%22%3A%22${MASK}%22%2C%22pin%22%3A%22${MASK}%22%2C%22page%22%3A2%7D`,
  ],

  // texts: addresses and form bodies
  [
    'a fragment of a sign-in redirect',
    'https://app.example/cb#access_token=at-1&token_type=bearer&id_token=it-1&expires_in=3600',
    `https://app.example/cb#access_token=${MASK}&token_type=bearer&id_token=${MASK}&expires_in=3600`,
  ],
  [
    'a query string with its path and fragment',
    'GET /p?token=abc&page=2&refresh_token=zzz#x',
    `GET /p?token=${MASK}&page=2&refresh_token=${MASK}#x`,
  ],
  ['a form body', 'password=hunter2&email=a%40b.co&page=1', `password=${MASK}&email=${MASK}&page=1`],

  // texts: record-like text and header lines
  [
    'record-like text',
    "failed with { token: 'abc', studentCode: S-77, status: 401 }",
    `failed with { token: '${MASK}', studentCode: ${MASK}, status: 401 }`,
  ],
  [
    'header lines',
    'Authorization: Basic dXNlcjpwYXNz\nCookie: sid=abc; theme=dark\nset-cookie: a=1; Path=/\nx-access-token: xat-1\nX-Api-Key: key-1\nAccept: */*',
    `Authorization: Basic ${MASK}\nCookie: ${MASK}\nset-cookie: ${MASK}\nx-access-token: ${MASK}\nX-Api-Key: ${MASK}\nAccept: */*`,
  ],
  ['a bearer header', 'Authorization: Bearer abc.def-123', `Authorization: Bearer ${MASK}`],
  ['a bearer token in free text', 'sent Bearer abc.def-123 again', `sent Bearer ${MASK} again`],
  ['a header line inside JSON text', '{"note":"Cookie: sid=1; a=2","n":1}', `{"note":"Cookie: ${MASK}","n":1}`],

  // texts: anything else
  ['a JWT', 'token eyJhbGciOi.eyJzdWIiOi.c2ln in text', `token ${MASK} in text`],
  ['e-mail addresses', 'no account for p.k+1@example.co.uk (a%40b.org)', `no account for ${MASK} (${MASK})`],
  [
    'what the error log needs to read',
    'Request failed with status code 401 at /user/api/v2/main-user-login/password',
    'Request failed with status code 401 at /user/api/v2/main-user-login/password',
  ],
  ['a plain text', 'nothing secret here: page 2', 'nothing secret here: page 2'],

  // a child's data, in request bodies only
  [
    "a child's name and birth date, left in other logs",
    { subUserId: 5, name: 'Ada', dateOfBirth: '2019-05-01' },
    { subUserId: 5, name: 'Ada', dateOfBirth: '2019-05-01' },
  ],
  [
    "a child's name and birth date in a request body",
    { subUserId: 5, name: 'Ada', dateOfBirth: '2019-05-01', text: 'name=Ada', note: '{"childName":"Ada"}' },
    { subUserId: 5, name: MASK, dateOfBirth: MASK, text: `name=${MASK}`, note: `{"childName":"${MASK}"}` },
    { personal: true },
  ],
];

// The table covers whatever can be written as input and expected output. The two tests after it
// cover what such a row cannot express: that the argument is left alone, that a cycle points back
// into the copy, and that an error keeps its class.
describe('scrubSecrets', () => {
  // (Rest parameters: the rows without options would have Jest wait for a `done` argument.)
  it.each(CASES)('masks %s', (...[, input, expected, options]: Case) => {
    // toEqual treats a key holding undefined like a missing one, so the row with refreshToken
    // undefined would pass even if the key were dropped. A null is compared strictly, so password
    // null must come back as null.
    expect(scrubSecrets(input, options)).toEqual(expected);
  });

  it("leaves the caller's record as it was", () => {
    // The secret sits two levels down, inside a list. A copy of the outer record alone would still
    // share the inner one, and masking there would change the caller's data.
    const input = { outer: [{ password: 'p' }] };
    // The result is dropped on purpose, since only the effect on the argument matters here.
    scrubSecrets(input);
    // Compared with a freshly written literal, because a second reference to the input would
    // change along with it and prove nothing.
    expect(input).toEqual({ outer: [{ password: 'p' }] });
  });

  it('cuts cycles and keeps errors as errors, their message and stack masked', () => {
    const copy = scrubSecrets(cyclic);
    // Identity, not equality: the loop has to lead back to the copy. If self still pointed at the
    // original, the unscrubbed record would be reachable through the result.
    expect(copy.self).toBe(copy);
    // Plants two secrets in one error: abc inside JSON within the message, and p in an extra field
    // set on the error itself.
    const error = Object.assign(new TypeError('failed with {"token":"abc"}'), { password: 'p' });
    const clean = scrubSecrets(error);
    expect(clean).toBeInstanceOf(TypeError);
    expect(clean.message).toBe(`failed with {"token":"${MASK}"}`);
    expect((clean as unknown as { password: string }).password).toBe(MASK);
    // Engines such as V8 start the stack with the error's name and message, so masking the message
    // alone would leave abc readable here. The template turns a missing stack into text, which
    // keeps the matcher working on a string.
    expect(`${clean.stack}`).not.toContain('abc');
  });
});

describe('crash reports', () => {
  // The records are shared by the whole module; without the reset, index 0 below could belong to
  // an earlier test.
  beforeEach(() => resetCrash());

  it('never carry the secrets of a recorded failure or log line', () => {
    // The failure is a plain record, not an Error, with its secret nested under data beside a
    // harmless errorCode.
    recordError(
      { msg: 'x', status: 400, data: { refreshToken: 'r-1', errorCode: 1 } },
      'login failed',
    );
    log('sent {"approvalCode":"1234"} for p@example.com');
    // Turning the whole list into text searches every serialised field of both entries, including
    // ones this test does not name.
    const text = JSON.stringify(crashRecords());
    // Each alternative is a piece of one planted value: the refresh token, the approval code and
    // the mail address. Planted values must stay unlike anything else in the records, or the
    // pattern would match harmless text.
    expect(text).not.toMatch(/r-1|1234|example\.com/);
    // An empty list would also pass the check above, so this proves that the failure was recorded.
    // It comes first because it was recorded before the log line, and errorCode 1 shows that the
    // fields beside a secret survive.
    expect(crashRecords()[0]).toMatchObject({
      kind: 'error',
      error: { data: { refreshToken: MASK, errorCode: 1 } },
    });
  });
});
