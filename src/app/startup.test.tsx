/*
 * Checks the start-up sequence and its helpers against in-memory fakes of the platform services.
 * `makeDeps` wraps the fakes so that their calls land in one ordered log, and `configService`
 * supplies a configuration service with a chosen answer and chosen earlier activated values. The
 * central rule under test is that start-up resolves to the maintenance state already activated on
 * the device, and to false when the fetch fails or a set-up call throws. The fakes share their
 * records across tests, so these are reset before each one.
 */
import { analytics, analyticsRecords, resetAnalytics } from '../platform/analytics/fake';
import { attribution, attributionRecords, resetAttribution } from '../platform/attribution/fake';
import { audioPlayer, engineCalls, resetAudioPlayer, setFakeAudioSetupFails } from '../platform/audioPlayer/fake';
import { crash, crashRecords, resetCrash } from '../platform/crash/fake';
import { navigationBar, navigationBarCalls, resetNavigationBar } from '../platform/navigationBar/fake';
import { push, pushLogLines, resetPush, setFakePushDevelopmentBuild, shownNotifications } from '../platform/push/fake';
import { createRemoteConfig, type RemoteConfigApi } from '../platform/remoteConfig/fake';
import { resetUpdates, updateClientsStarted } from '../platform/updates/fake';
import { followLanguageInDates } from './dates';
import { firebaseDefaultConfig } from './remoteConfigDefaults';
import {
  BACKGROUND_PLAYER_OPTIONS,
  maintenanceKnownNow,
  needsNavigationBar,
  runStartupEffects,
  setUpPushService,
  startOverTheAirUpdates,
  startupDeps,
  withOverTheAirUpdates,
  type StartupDeps,
} from './startup';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

/**
 * To the type checker this union is the same as `unknown`; the `instanceof` test inside the fetch
 * is what tells a failure from a document.
 */
type Doc = unknown | Error;

/**
 * A configuration service whose next fetch answers with `doc` (an Error makes it fail);
 * `activatedBefore` stands for the values activated on the device at an earlier start.
 */
function configService(initial: Doc, activatedBefore: Record<string, string> | null = null) {
  let doc: Doc = initial;
  // The last argument is the device store: loading returns the values of an earlier activation, or
  // null for a first start, and saving keeps nothing, so a service knows only what its test gave
  // it.
  const service = createRemoteConfig(
    'test://config',
    async () => {
      // `doc` is read when the fetch runs, not when the service is built, so `answer` also affects
      // a service that is already in use.
      if (doc instanceof Error) throw doc;
      return doc;
    },
    Date.now,
    { load: async () => activatedBefore, save: async () => undefined },
  );
  return {
    service,
    answer(next: Doc) {
      doc = next;
    },
  };
}

/** Deps over the fakes, each call also written to one ordered log. */
function makeDeps(config: RemoteConfigApi, overrides: Partial<StartupDeps> = {}) {
  const calls: string[] = [];
  // Writes the name before calling through, so a call that throws or rejects is still in the log.
  // The function is called without its object, which means the wrapped methods must work without
  // `this`.
  const note =
    <A extends unknown[], R>(name: string, fn: (...args: A) => R) =>
    (...args: A): R => {
      calls.push(name);
      return fn(...args);
    };
  // The base case is an iOS phone in GB, which needs neither the navigation bar nor COPPA mode.
  // Overrides are spread last and only at the top level: a test that replaces `remoteConfig` or
  // `device` must supply the whole entry, and replaced functions are no longer logged unless the
  // test does so itself.
  const deps: StartupDeps = {
    crash: { log: note('crash.log', crash.log) },
    remoteConfig: {
      setDefaults: note('config.setDefaults', config.setDefaults),
      fetch: note('config.fetch', config.fetch),
      getAll: note('config.getAll', config.getAll),
      activate: note('config.activate', config.activate),
      onConfigUpdated: note('config.onConfigUpdated', config.onConfigUpdated),
    },
    analytics: {
      initMarketing: note('marketing.init', analytics.initMarketing),
      setAdvertiserIdCollection: note('social.advertiserId', analytics.setAdvertiserIdCollection),
    },
    attribution: {
      start: note('attribution.start', attribution.start),
      setThirdPartySharing: note('attribution.sharing', attribution.setThirdPartySharing),
    },
    navigationBar: { show: note('navigationBar.show', navigationBar.show) },
    audioPlayer: {
      setupPlayer: note('audio.setup', audioPlayer.setupPlayer),
      updateOptions: note('audio.options', audioPlayer.updateOptions),
    },
    setDateLocale: note('date.locale', () => undefined),
    languageShort: 'fr',
    device: { platform: 'ios', isTablet: false, window: { width: 390, height: 844 }, country: 'GB' },
    keys: { marketingKey: 'Mkey1', attributionAppToken: 'abc123def456' },
    onConfigLoading: (loading) => calls.push(`loading:${loading}`),
    ...overrides,
  };
  return { deps, calls };
}

/**
 * A zero timer fires after the promise callbacks already queued, which gives work that start-up
 * does not wait for, such as the player's options, time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Several tests compare a whole record list with `toEqual`, so one entry left over from an earlier
// test would break them.
beforeEach(() => {
  resetAnalytics();
  resetAttribution();
  resetAudioPlayer();
  resetCrash();
  resetNavigationBar();
  resetPush();
  resetUpdates();
});

describe('runStartupEffects', () => {
  // `config.setDefaults` is expected twice: once among the first effects and again after loading
  // begins. `config.activate` is absent because the fetch at start-up only downloads, and
  // `navigationBar.show` because the device is a phone.
  it('runs the mount effects in order and reads maintenance last', async () => {
    const { service } = configService({ parameters: {} });
    const { deps, calls } = makeDeps(service);

    await expect(runStartupEffects(deps)).resolves.toBe(false);
    await flush();

    // The player's options wait for its set-up only, so their place among the rest is open.
    expect(calls.filter((c) => c !== 'audio.options')).toEqual([
      'crash.log',
      'config.setDefaults',
      'marketing.init',
      'social.advertiserId',
      'loading:true',
      'config.setDefaults',
      'date.locale',
      'attribution.start',
      'attribution.sharing',
      'audio.setup',
      'config.onConfigUpdated',
      'config.fetch',
      'config.getAll',
      'loading:false',
    ]);
    // A missing call has index -1, so this also fails when the options were never set.
    expect(calls.indexOf('audio.options')).toBeGreaterThan(calls.indexOf('audio.setup'));
    expect(crashRecords()).toEqual([{ kind: 'log', message: 'App mounted.' }]);
    expect(analyticsRecords()).toEqual([
      { service: 'marketing', kind: 'init' },
      { service: 'social', kind: 'advertiser_id_collection', enabled: false },
    ]);
    // The fetched document is empty and not activated, so what the service holds now are the
    // built-in defaults.
    expect(service.getAll()).toMatchObject(firebaseDefaultConfig);
  });

  it('sets the audio player up with the five controls and the compact pair', async () => {
    const { service } = configService({ parameters: {} });
    await runStartupEffects(makeDeps(service).deps);
    await flush();

    expect(engineCalls()[0]).toEqual({ call: 'setup' });
    expect(BACKGROUND_PLAYER_OPTIONS).toEqual({
      android: { appKilledPlaybackBehavior: 'stop-playback-and-remove-notification' },
      capabilities: ['play', 'pause', 'skipToNext', 'skipToPrevious', 'stop'],
      compactCapabilities: ['play', 'pause'],
    });
  });

  // The log keeps 'audio.setup' because the name is noted before the call fails; the options must
  // follow a successful set-up only.
  it('leaves the options unset when the player cannot be set up, and starts anyway', async () => {
    setFakeAudioSetupFails(true);
    const { service } = configService({ parameters: {} });
    const { deps, calls } = makeDeps(service);

    await expect(runStartupEffects(deps)).resolves.toBe(false);
    await flush();

    expect(calls).toContain('audio.setup');
    expect(calls).not.toContain('audio.options');
  });

  // The third document does mention maintenance, but under `values` instead of `parameters`, so it
  // counts as a failed fetch like the other two.
  it.each([
    ['the service gives no answer', new Error('offline')],
    ['the answer is not a configuration document', 'not json'],
    ['the document has no parameters', { values: { maintenanceMode: 'true' } }],
  ])('starts normally when %s', async (_case, doc) => {
    const { service } = configService(doc);
    const { deps, calls } = makeDeps(service);

    await expect(runStartupEffects(deps)).resolves.toBe(false);
    // The two names being adjacent shows that `config.getAll` was not called in between: after a
    // failed fetch the maintenance value is not read at all.
    expect(calls.filter((c) => c !== 'audio.options').slice(-2)).toEqual(['config.fetch', 'loading:false']);
  });

  // The activated 'true' is ignored here because the fetch fails; with a fetch that succeeds, the
  // same stored value makes start-up report maintenance.
  it('starts normally when the failed fetch follows an earlier activation of maintenance', async () => {
    const config = configService(new Error('offline'), { maintenanceMode: 'true' });

    await expect(runStartupEffects(makeDeps(config.service).deps)).resolves.toBe(false);
  });

  // The fetch succeeds in these rows, so the activated text really is read: 'yes' does not parse,
  // '"true"' parses to a string, and 'false' to the boolean false.
  it.each([
    ['an unparsable value', 'yes'],
    ['a JSON value that is not true', '"true"'],
    ['the default', 'false'],
  ])('reads %s of maintenanceMode as off', async (_case, value) => {
    const config = configService({ parameters: {} }, { maintenanceMode: value });

    await expect(runStartupEffects(makeDeps(config.service).deps)).resolves.toBe(false);
  });

  it('reports maintenance from the values activated before, not from the fetch it makes', async () => {
    // The service has since switched maintenance off; the start-up fetch is not activated.
    const config = configService({ parameters: { maintenanceMode: false } }, { maintenanceMode: 'true' });

    await expect(runStartupEffects(makeDeps(config.service).deps)).resolves.toBe(true);
    // Still 'true' although the fetched document says false, which shows that the fetch replaced
    // nothing in force.
    expect(config.service.getAll().maintenanceMode).toBe('true');
  });

  // The mirror case: the document says true, but the value in force is still the default 'false'.
  it('does not report maintenance that was fetched but never activated', async () => {
    const config = configService({ parameters: { maintenanceMode: true } });

    await expect(runStartupEffects(makeDeps(config.service).deps)).resolves.toBe(false);
  });

  it('activates an update that the service reports, and ignores a reported error', async () => {
    const config = configService({ parameters: { wizzleExperience: 'false' } });
    const listeners: ((error: Error | null) => void)[] = [];
    // This entry replaces the logged one from `makeDeps`, so `activate` writes to the log by hand
    // and the listeners are kept for the test to call.
    const { deps, calls } = makeDeps(config.service, {
      remoteConfig: {
        setDefaults: config.service.setDefaults,
        fetch: config.service.fetch,
        getAll: config.service.getAll,
        activate: async () => {
          calls.push('config.activate');
          return config.service.activate();
        },
        onConfigUpdated: (listener) => {
          listeners.push(listener);
          return () => undefined;
        },
      },
    });
    await runStartupEffects(deps);
    // The start-up fetch brought 'false', yet the default 'true' stays in force until something
    // activates it.
    expect(config.service.getAll().wizzleExperience).toBe('true');

    listeners.forEach((l) => l(new Error('stream closed')));
    expect(calls).not.toContain('config.activate');

    // A null error means that an update is ready. The activation is asynchronous, so the values
    // are compared only after the flush.
    listeners.forEach((l) => l(null));
    await flush();
    expect(calls).toContain('config.activate');
    expect(config.service.getAll().wizzleExperience).toBe('false');
  });

  // The country code is compared without regard to case, and an unknown country counts as outside
  // the US.
  it.each([
    ['US', true],
    ['us', true],
    ['GB', false],
    [null, false],
  ])('starts attribution for country %p with COPPA mode %p and partner sharing on', async (country, coppa) => {
    const { service } = configService({ parameters: {} });
    const { deps } = makeDeps(service, {
      device: { platform: 'ios', isTablet: false, window: { width: 390, height: 844 }, country },
    });
    await runStartupEffects(deps);

    // The whole list is compared in order, so attribution must be started before partner sharing
    // is set, each once.
    expect(attributionRecords()).toEqual([
      { kind: 'start', environment: 'production', kidsApp: true, linkMe: true, coppaCompliant: coppa },
      { kind: 'third_party_sharing', enabled: true },
    ]);
  });

  it('gives the date library the device table language', async () => {
    const locales: string[] = [];
    const { service } = configService({ parameters: {} });
    const { deps } = makeDeps(service, { setDateLocale: (l) => locales.push(l), languageShort: 'fr' });
    await runStartupEffects(deps);
    expect(locales).toEqual(['fr']);
  });

  // The window is 800 high and 1280 wide, a ratio of 0.625, far below the limit that the
  // `needsNavigationBar` table pins down.
  it('shows the navigation bar only on a wide Android tablet', async () => {
    const { service } = configService({ parameters: {} });
    await runStartupEffects(
      makeDeps(service, { device: { platform: 'android', isTablet: true, window: { width: 1280, height: 800 }, country: 'TR' } })
        .deps,
    );
    expect(navigationBarCalls()).toEqual(['show']);
  });

  // Both calls throw synchronously, one as the first effect and one in the middle, so each effect
  // has to be guarded on its own for the rest to run and the promise to resolve.
  it('goes on when a set-up call throws', async () => {
    const { service } = configService({ parameters: {} });
    const { deps } = makeDeps(service, {
      crash: {
        log: () => {
          throw new Error('reporter down');
        },
      },
      attribution: {
        start: () => {
          throw new Error('no sdk');
        },
        setThirdPartySharing: () => undefined,
      },
    });
    await expect(runStartupEffects(deps)).resolves.toBe(false);
  });

  // No device or language is passed in; the expected values are what the platform layers report in
  // the test environment.
  it('builds its dependencies from the platform layers', () => {
    const deps = startupDeps({ marketingKey: 'Mkey1', attributionAppToken: 'abc123def456' });
    expect(deps.device).toEqual({ platform: 'ios', isTablet: false, window: { width: 390, height: 844 }, country: 'US' });
    expect(deps.languageShort).toBe('en');
  });
});

// The result has three states: null while no fetch has ended, so the caller has to wait for the
// fetch step, and otherwise the true or false which that step would report.
describe('maintenanceKnownNow', () => {
  it.each([
    ['no fetch has ended yet', false, { maintenanceMode: 'true' }, null],
    ['the fetch has ended, maintenance activated before', true, { maintenanceMode: 'true' }, true],
    ['the fetch has ended, nothing activated before', true, null, false],
  ] as const)('%s: %s', async (_case, fetched, activatedBefore, known) => {
    // the service has since switched maintenance off: what it fetched is not what the step reads
    const { service } = configService({ parameters: { maintenanceMode: false } }, activatedBefore);
    // The prefetch is not awaited, so in the first row the check below runs while it is still
    // pending. The other rows await a fetch first.
    service.prefetch();
    if (fetched) await service.fetch(10);
    // When the answer is known, the built-in defaults are in place afterwards although this test
    // sets none; when it is null they are not.
    expect(maintenanceKnownNow(service)).toBe(known);
    // what the tree drawn at once reads holds the defaults, as after the fetch step
    expect(service.getAll().nextStoryCooldown).toBe(known === null ? undefined : firebaseDefaultConfig.nextStoryCooldown);
    // the same as the fetch step then reads
    if (known !== null) await expect(runStartupEffects(makeDeps(service).deps)).resolves.toBe(known);
  });
});

// The rule compares height with width: 1299 / 1000 = 1.299 passes and 1300 / 1000 = 1.3 does not,
// so the limit itself is excluded. A width of 0 must give false as well, and platforms other than
// Android fail whatever their size.
describe('needsNavigationBar', () => {
  it.each([
    ['android', true, 1280, 800, true],
    ['android', true, 800, 1280, false],
    ['android', true, 1000, 1299, true],
    ['android', true, 1000, 1300, false],
    ['android', false, 800, 400, false],
    ['ios', true, 1280, 800, false],
    ['web', true, 1280, 800, false],
    ['android', true, 0, 800, false],
  ] as const)('%s, tablet %p, %p x %p: %p', (platform, isTablet, width, height, expected) => {
    expect(needsNavigationBar({ platform, isTablet, window: { width, height } })).toBe(expected);
  });
});

describe('setUpPushService', () => {
  const notification = { notificationId: 'n1', title: 'A new story', body: 'Come and read' };

  it('displays every notification that arrives in the foreground', () => {
    setUpPushService(push, '2f1c9a8e-0000-4000-8000-1234567890ab');
    expect(push.deliverInForeground(notification)).toBe('displayed');
    expect(shownNotifications()).toEqual([notification]);
  });

  // The level decides whether personal data reaches the log: the line with the email address
  // appears at level 6 and is held back at level 3.
  it.each([
    [true, 6],
    [false, 3],
  ])('development build %p: logs up to level %p', (developmentBuild, level) => {
    // The kind of build is chosen before the set-up, because the set-up picks the log level from
    // it.
    setFakePushDevelopmentBuild(developmentBuild);
    setUpPushService(push, 'app-id');
    push.setEmail('parent@example.com');

    const levels = push.records().filter((r) => r.kind === 'log_level');
    // The same level is expected twice, so the set-up sets it two times and both records must
    // agree.
    expect(levels).toEqual([
      { kind: 'log_level', level, visualLevel: 0 },
      { kind: 'log_level', level, visualLevel: 0 },
    ]);
    const mentionsEmail = pushLogLines().some((l) => l.line.includes('parent@example.com'));
    expect(mentionsEmail).toBe(developmentBuild);
  });
});

describe('startOverTheAirUpdates', () => {
  it('checks on resume and installs at the next resume, with the build key', () => {
    // With undefined as the first argument, the start is still recorded by the updates fake. The
    // second argument arrives there unchanged as the public key.
    const stop = startOverTheAirUpdates(undefined, 'PUBLIC-KEY');
    expect(updateClientsStarted()).toEqual([{ checkOnResume: true, installOnNextResume: true, publicKey: 'PUBLIC-KEY' }]);
    expect(typeof stop).toBe('function');
  });
});

describe('withOverTheAirUpdates', () => {
  it('renders the root and starts one update client for the process', () => {
    const Root = withOverTheAirUpdates(({ label }: { label: string }) => <Text>{label}</Text>);
    const first = render(<Root label="root" />);
    expect(first.getByText('root')).toBeTruthy();
    // Unmounting and mounting again must leave the count at one: the update client belongs to the
    // process, not to a mounted root.
    first.unmount();
    render(<Root label="again" />);
    expect(updateClientsStarted()).toHaveLength(1);
    expect(updateClientsStarted()[0]).toMatchObject({ checkOnResume: true, installOnNextResume: true });
  });
});

describe('followLanguageInDates', () => {
  it('keeps the date locale to the language in force', () => {
    // The real modules are loaded, so this checks the actual link between the two libraries'
    // locales, and changes to them outlast the test.
    const dayjs = jest.requireActual<typeof import('dayjs')>('dayjs');
    const language = jest.requireActual<typeof import('../locales')>('../locales').default;
    const before = language.locale;
    // The given language applies at once, before any change of language is announced.
    followLanguageInDates('en');
    expect(dayjs.locale()).toBe('en');
    try {
      // The date locale is checked on the very next line, so the change has to be passed on
      // synchronously.
      language.locale = 'fr';
      expect(dayjs.locale()).toBe('fr');
      language.locale = 'tr';
      expect(dayjs.locale()).toBe('tr');
    } finally {
      // Restored even when an expectation fails, because the language object is shared with
      // whatever else uses the module.
      language.locale = before;
    }
  });
});
