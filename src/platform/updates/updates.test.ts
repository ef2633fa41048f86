/*
 * Drives the update client through its states with a driver made of closures, so no platform
 * module takes part. A test creates a client, awaits settled(), fires a resume and awaits
 * settled() again before it reads the logged calls or the state. The resume detector and the
 * public key check are plain functions and are tested on their own.
 */
import { createUpdateClient, resumeDetector, signingConfigured, type UpdateDriver } from './service';

function makeDriver(over: Partial<UpdateDriver> = {}) {
  // Holds the client's listener once onResume has registered it; before that and after
  // unsubscribing, a resume does nothing.
  let resume: () => void = () => undefined;
  const calls: string[] = [];
  const driver: UpdateDriver = {
    enabled: true,
    check: async () => {
      calls.push('check');
      return true;
    },
    download: async () => {
      calls.push('download');
      return true;
    },
    install: async () => {
      calls.push('install');
    },
    onResume: (listener) => {
      resume = listener;
      return () => {
        resume = () => undefined;
      };
    },
    ...over,
  };
  // The wrapper looks up `resume` when it is called. Returning the variable itself would hand out
  // the first no-op, because the client registers its listener later.
  return { driver, calls, resume: () => resume() };
}

const options = { checkOnResume: true, installOnNextResume: true, publicKey: '-----BEGIN CERTIFICATE-----x' };

describe('update client', () => {
  it('downloads on start and installs at the next resume', async () => {
    const { driver, calls, resume } = makeDriver();
    const client = createUpdateClient(driver, options);
    await client.settled();
    expect(client.state()).toBe('downloaded');
    expect(calls).toEqual(['check', 'download']);

    // The state is "downloaded" here, so this resume installs instead of checking again.
    resume();
    await client.settled();
    expect(calls).toEqual(['check', 'download', 'install']);
  });

  it('checks again at a resume when nothing was found', async () => {
    // An override replaces the default that logged the step, so it has to log for itself; the
    // comma expression pushes the name and then yields false.
    const { driver, calls, resume } = makeDriver({ check: async () => (calls.push('check'), false) });
    const client = createUpdateClient(driver, options);
    await client.settled();
    resume();
    await client.settled();
    expect(calls).toEqual(['check', 'check']);
    expect(client.state()).toBe('idle');
  });

  it('treats a refused download (a bad signature included) as no update', async () => {
    const { driver, calls, resume } = makeDriver({
      download: async () => {
        calls.push('download');
        // The throw ends in the client's catch, which returns it to "idle"; the resume below
        // therefore starts a new check and download and does not reach install.
        throw new Error('signature mismatch');
      },
    });
    const client = createUpdateClient(driver, options);
    await client.settled();
    expect(client.state()).toBe('idle');
    resume();
    await client.settled();
    expect(calls).not.toContain('install');
  });

  it.each([
    ['no public key', { ...options, publicKey: '' }, true],
    ['a blank public key', { ...options, publicKey: '   ' }, true],
    ['a build without updates', options, false],
  ])('does nothing with %s', async (_case, opts, enabled) => {
    const { driver, calls, resume } = makeDriver({ enabled });
    const client = createUpdateClient(driver, opts);
    // A client that is off returns before it registers for resumes, so this still calls the no-op.
    resume();
    await client.settled();
    expect(client.state()).toBe('off');
    expect(calls).toEqual([]);
  });

  it('keeps a downloaded update for the next cold start when it may not install on resume', async () => {
    const { driver, calls, resume } = makeDriver();
    const client = createUpdateClient(driver, { ...options, installOnNextResume: false });
    await client.settled();
    // In the "downloaded" state with installing switched off, a resume returns early: no install,
    // and no second check either.
    resume();
    await client.settled();
    expect(calls).toEqual(['check', 'download']);
  });
});

describe('resumeDetector', () => {
  // Only "background" arms the detector, and the next "active" fires and disarms it. In the third
  // row "inactive" is ignored, the first "active" fires and the second finds it disarmed, which
  // gives 1.
  it.each([
    [['active', 'inactive', 'active'], 0],
    [['inactive', 'background', 'active'], 1],
    [['background', 'inactive', 'active', 'active'], 1],
    [['background', 'active', 'background', 'active'], 2],
  ])('%j: %p resumes', (states, count) => {
    const listener = jest.fn();
    const onChange = resumeDetector(listener);
    states.forEach(onChange);
    expect(listener).toHaveBeenCalledTimes(count);
  });
});

describe('signingConfigured', () => {
  // The key is trimmed before its length is tested, so a single space counts as no key.
  it.each([
    ['', false],
    [' ', false],
    ['-----BEGIN CERTIFICATE-----', true],
  ])('%p: %p', (key, expected) => expect(signingConfigured(key)).toBe(expected));
});
