/**
 * The development backend's own machinery: the request log and fault injection, over real HTTP.
 */
import { get as rawGet } from 'node:http';

import { create } from 'axios';

import { nodeAxiosAdapter } from '../../jest/backend';
import { BackendControl, createBackend, type Backend } from '../src';

/**
 * Any HTTP status resolves instead of rejecting, so the tests can assert on 401, 405 or 502
 * directly. Only failures without an answer, such as the client's timeout, still reject.
 */
const http = create({ adapter: nodeAxiosAdapter, validateStatus: () => true });

let backend: Backend;
let control: BackendControl;

beforeAll(async () => {
  backend = await createBackend();
  control = new BackendControl(backend.url);
});
afterAll(() => backend.close());
// The tests share one server, so its log and faults carry over unless they are wiped. Without
// this, exact counts such as the two entries below would include calls of the test before.
beforeEach(() => control.reset());

describe('request log', () => {
  it('records method, path, query, headers and body, and clears', async () => {
    // The health address refuses a POST with 405, which shows that refused calls are logged too,
    // together with the status they got. The header is read back as zorpa-os because Node
    // lower-cases incoming header names.
    await http.post(`${backend.url}health?x=1&y=two`, { hello: 'world' }, { headers: { 'Zorpa-OS': 'web' } });
    await http.get(`${backend.url}health`);
    const log = await control.requests();
    expect(log).toHaveLength(2);
    expect(log[0]).toMatchObject({
      method: 'POST',
      path: '/health',
      query: { x: '1', y: 'two' },
      body: { hello: 'world' },
      status: 405,
    });
    expect(log[0].headers['zorpa-os']).toBe('web');
    expect(await control.requests({ method: 'GET' })).toHaveLength(1);
    await control.clearRequests();
    expect(await control.requests()).toEqual([]);
  });

  it('keeps paths exactly as sent and never logs control calls', async () => {
    // The doubled and the trailing slash must both survive. The one-entry list also shows that the
    // reset before the test and the log query itself left no trace.
    await http.get(`${backend.url}user/api/v2//sub-user/`);
    const log = await control.requests();
    expect(log.map((r) => r.path)).toEqual(['/user/api/v2//sub-user/']);
  });
});

describe('fault injection', () => {
  it.each([
    ['a status with a body', { status: 401, body: { name: 'InvalidToken' } }, 401, { name: 'InvalidToken' }],
    ['a malformed body', { malformed: true }, 200, '{"code":200,"data":{"broken"'],
    ['an empty body', { empty: true }, 200, ''],
  ])('answers %s for the next call only', async (_label, spec, status, data) => {
    await control.fault({ path: '/health', ...spec });
    // Takes the place of axios's own JSON parsing, so the malformed and empty bodies are compared
    // as raw text. Only the body starting with {"name is parsed, because that case expects an
    // object.
    const first = await http.get(`${backend.url}health`, { transformResponse: (d) => (typeof d === 'string' && d.startsWith('{"name') ? JSON.parse(d) : d) });
    expect(first.status).toBe(status);
    expect(first.data).toEqual(data);
    // None of the specs sets times, so one call uses the fault up and this one gets the real
    // answer.
    const second = await http.get(`${backend.url}health`);
    expect(second.data).toEqual({ code: 200, data: { status: 'ok' } });
  });

  it('answers an HTML error page', async () => {
    await control.fault({ path: '/health', html: true });
    const res = await http.get(`${backend.url}health`);
    expect(res.status).toBe(502);
    expect(String(res.headers['content-type'])).toContain('text/html');
  });

  it('delays, matches prefixes and methods, and counts calls', async () => {
    // The trailing star makes the path a prefix, so /hea* covers /health.
    await control.fault({ path: '/hea*', method: 'GET', delayMs: 300, times: 2 });
    const t0 = Date.now();
    await http.get(`${backend.url}health`);
    await http.get(`${backend.url}health`);
    // Two delayed calls in a row take about 2 × 300 = 600 ms; 550 leaves some room for timer
    // drift. The third call must stay under 250 ms, which is less than a single delay.
    expect(Date.now() - t0).toBeGreaterThanOrEqual(550);
    const t1 = Date.now();
    await http.get(`${backend.url}health`);
    expect(Date.now() - t1).toBeLessThan(250);
  });

  it('can leave a call unanswered until the client gives up', async () => {
    await control.fault({ path: '/health', noAnswer: true });
    await expect(http.get(`${backend.url}health`, { timeout: 300 })).rejects.toThrow(/timeout/);
    // A call that never got an answer is still logged, with status 0.
    expect((await control.requests())[0].status).toBe(0);
  });

  /** Status, announced length and the bytes that came before the connection ended. */
  const fetchRaw = (url: string) =>
    new Promise<{ status: number; announced: number; received: number; complete: boolean }>((resolve, reject) => {
      rawGet(url, (res) => {
        let received = 0;
        res.on('data', (c: Buffer) => (received += c.length));
        // A cut connection resolves as well, with complete false, so the caller can inspect what
        // arrived. More than one of the three events may fire; the promise keeps the first result.
        // Without a content-length header, announced would be NaN.
        const done = () => resolve({ status: res.statusCode ?? 0, announced: Number(res.headers['content-length']), received, complete: res.complete });
        res.on('end', done);
        res.on('error', done);
        res.on('aborted', done);
      }).on('error', reject);
    });

  it.each([
    ['half-way', { cutHalfway: true }, (size: number) => Math.floor(size / 2)],
    ['after a number of bytes', { cutAfterBytes: 100 }, () => 100],
  ])('stops a file %s, announcing the whole length, and serves it whole the next time', async (_label, spec, expected) => {
    const url = `${backend.url}files/avatar/default.jpg`;
    // Read before the fault is set, to have the true size to compare the cut answer with.
    const whole = await fetchRaw(url);
    expect(whole.complete).toBe(true);
    await control.fault({ path: '/files/avatar/*', ...spec });
    const cut = await fetchRaw(url);
    expect(cut).toMatchObject({ status: 200, announced: whole.announced, complete: false });
    // The half is rounded down: a file of 1001 bytes would stop after 500.
    expect(cut.received).toBe(expected(whole.announced));
    expect((await fetchRaw(url)).received).toBe(whole.announced);
  });

  it('keeps a fault with times 0 until cleared', async () => {
    // With times 0 the fault is not counted down: three calls in a row get 503, and only clearing
    // brings back the 200.
    await control.fault({ path: '/health', status: 503, times: 0 });
    for (let i = 0; i < 3; i++) expect((await http.get(`${backend.url}health`)).status).toBe(503);
    await control.clearFaults();
    expect((await http.get(`${backend.url}health`)).status).toBe(200);
  });
});

describe('files', () => {
  // The same climb spelled three ways: with encoded slashes, with encoded dots and with
  // backslashes.
  it.each(['..%2F..%2Fpackage.json', '%2e%2e/%2e%2e/package.json', '..\\..\\package.json'])(
    'refuses to climb out of the files folder: %s',
    async (p) => {
      const res = await http.get(`${backend.url}files/${p}`);
      expect(res.status).toBe(404);
    },
  );
});

describe('sample pictures', () => {
  it('serves the PNG drawing for a record that names a JPEG', async () => {
    const res = await http.get(`${backend.url}files/avatar/default.jpg`, { responseType: 'arraybuffer' });
    expect(res.status).toBe(200);
    // The type follows the bytes that are sent, not the .jpg ending of the address.
    expect(res.headers['content-type']).toBe('image/png');
    // A PNG file starts with one non-text byte and then the letters P, N, G, hence bytes 1 to 3.
    // The arraybuffer response type keeps these bytes from being decoded as text.
    expect(Buffer.from(res.data).subarray(1, 4).toString()).toBe('PNG');
  });
});
