/**
 * What the root component sets up when the app starts: the push service when the root module
 * loads, the over-the-air update client around the root, and the mount effects, which end with
 * the maintenance check.
 */
import { createElement, useEffect, type ComponentType } from 'react';

import i18n from '../locales';
import { analytics, type AnalyticsApi } from '../platform/analytics';
import { attribution, isCoppaCountry, type AttributionApi } from '../platform/attribution';
import { audioPlayer, type AudioPlayerApi, type PlayerOptions } from '../platform/audioPlayer';
import { crash, type CrashApi } from '../platform/crash';
import { getCountry, getPlatformName, getWindowSize, isTablet, type PlatformName, type Size } from '../platform/device';
import { navigationBar, type NavigationBarApi } from '../platform/navigationBar';
import { PUSH_LOG_LEVEL, push, type PushApi } from '../platform/push';
import { remoteConfig, type RemoteConfigApi, type RemoteValues } from '../platform/remoteConfig';
import { startUpdateClient, type UpdatesApi } from '../platform/updates';
import { settings } from '../theme/settings';
import { setDateLocaleAtStart } from './datesAtStart';
import { firebaseDefaultConfig, isMaintenanceOn } from './remoteConfigDefaults';

/** Values fetched less than this many seconds ago count as fresh at start-up. */
export const STARTUP_CONFIG_CACHE_SECONDS = 10;

/** An Android tablet whose window is less than 1.3 times as high as it is wide. */
export const NAVIGATION_BAR_RATIO = 1.3;

export const BACKGROUND_PLAYER_OPTIONS: PlayerOptions = {
  android: { appKilledPlaybackBehavior: 'stop-playback-and-remove-notification' },
  capabilities: ['play', 'pause', 'skipToNext', 'skipToPrevious', 'stop'],
  compactCapabilities: ['play', 'pause'],
};

/** Vendor keys of the outside services (build settings). */
export interface StartupKeys {
  marketingKey: string;
  attributionAppToken: string;
}

export interface StartupDevice {
  platform: PlatformName;
  isTablet: boolean;
  /** The window as taken when the root module loaded. */
  window: Size;
  country: string | null;
}

export interface StartupDeps {
  crash: Pick<CrashApi, 'log'>;
  remoteConfig: Pick<RemoteConfigApi, 'setDefaults' | 'fetch' | 'getAll' | 'activate' | 'onConfigUpdated'>;
  analytics: Pick<AnalyticsApi, 'initMarketing' | 'setAdvertiserIdCollection'>;
  attribution: Pick<AttributionApi, 'start' | 'setThirdPartySharing'>;
  navigationBar: Pick<NavigationBarApi, 'show'>;
  audioPlayer: Pick<AudioPlayerApi, 'setupPlayer' | 'updateOptions'>;
  /** Sets the date library's locale. */
  setDateLocale(locale: string): void;
  /** `languageShort` of the table in force (the one the device locale picked). */
  languageShort: string;
  device: StartupDevice;
  keys: StartupKeys;
  defaults?: RemoteValues;
  /** Told true when the configuration fetch starts and false when it has ended. */
  onConfigLoading?(loading: boolean): void;
}

/** Whether the app shows the system navigation bar at start. */
export function needsNavigationBar(device: Pick<StartupDevice, 'platform' | 'isTablet' | 'window'>): boolean {
  const { platform, isTablet: tablet, window } = device;
  return platform === 'android' && tablet && window.width > 0 && window.height / window.width < NAVIGATION_BAR_RATIO;
}

/** Runs one set-up call; a failing outside service never stops the start-up. */
function attempt(call: () => unknown): void {
  try {
    const result = call();
    if (result && typeof (result as Promise<unknown>).then === 'function') {
      (result as Promise<unknown>).then(undefined, () => undefined);
    }
  } catch {
    // Left alone: the service reports its own failures.
  }
}

async function readMaintenance(deps: StartupDeps, defaults: RemoteValues): Promise<boolean> {
  deps.onConfigLoading?.(true);
  try {
    await deps.remoteConfig.setDefaults(defaults);
    // Not activated here: the values read are those last activated on this device, or the defaults.
    const fetched = await deps.remoteConfig.fetch(STARTUP_CONFIG_CACHE_SECONDS);
    if (!fetched) return false;
    return isMaintenanceOn(deps.remoteConfig.getAll());
  } catch {
    return false;
  } finally {
    deps.onConfigLoading?.(false);
  }
}

/**
 * The root component's mount effects, in their order. Resolves with the maintenance switch once
 * the configuration fetch has ended; a failed fetch or an unreadable value starts the app normally.
 */
export async function runStartupEffects(deps: StartupDeps): Promise<boolean> {
  const defaults: RemoteValues = deps.defaults ?? { ...firebaseDefaultConfig };

  attempt(() => deps.crash.log('App mounted.'));
  attempt(() => deps.remoteConfig.setDefaults(defaults));
  attempt(() => deps.analytics.initMarketing(deps.keys.marketingKey));

  attempt(() => deps.analytics.setAdvertiserIdCollection(false));

  const maintenance = readMaintenance(deps, defaults);

  if (needsNavigationBar(deps.device)) attempt(() => deps.navigationBar.show());
  attempt(() => deps.setDateLocale(deps.languageShort));
  attempt(() => {
    deps.attribution.start({
      appToken: deps.keys.attributionAppToken,
      environment: 'production',
      onAttribution: () => undefined,
      kidsApp: true,
      linkMe: true,
      coppaCompliant: isCoppaCountry(deps.device.country),
    });
    deps.attribution.setThirdPartySharing(true);
  });

  attempt(() =>
    deps.audioPlayer.setupPlayer().then(() => deps.audioPlayer.updateOptions(BACKGROUND_PLAYER_OPTIONS)),
  );

  attempt(() =>
    deps.remoteConfig.onConfigUpdated((error) => {
      if (!error) attempt(() => deps.remoteConfig.activate());
    }),
  );

  return maintenance;
}

/**
 * The fetch step's outcome when it is known before the root first draws: the fetch it waits for
 * has already ended (on the web, the page's own early request, answered before the app's code
 * ran), so the step would only read the maintenance switch. Null while that fetch is to come.
 * When known, the defaults are handed to the service now: the tree then drawn at once reads it
 * before the root's mount effects run (the boot screens' configuration step), and must find them
 * there as it would after the fetch step.
 */
export function maintenanceKnownNow(
  config: Pick<RemoteConfigApi, 'fetchedWithin' | 'getAll' | 'setDefaults'> = remoteConfig,
  defaults: RemoteValues = firebaseDefaultConfig,
): boolean | null {
  try {
    if (!config.fetchedWithin(STARTUP_CONFIG_CACHE_SECONDS)) return null;
    attempt(() => config.setDefaults({ ...defaults }));
    return isMaintenanceOn(config.getAll());
  } catch {
    return null;
  }
}

/** Taken once, when this module loads. */
const deviceAtLoad: StartupDevice = {
  platform: getPlatformName(),
  isTablet: isTablet(),
  window: getWindowSize(),
  country: getCountry(),
};

/** The real layers, for the root component. */
export function startupDeps(keys: StartupKeys, onConfigLoading?: (loading: boolean) => void): StartupDeps {
  return {
    crash,
    remoteConfig,
    analytics,
    attribution,
    navigationBar,
    audioPlayer,
    setDateLocale: setDateLocaleAtStart,
    languageShort: i18n.t('languageShort'),
    device: { ...deviceAtLoad, country: getCountry() },
    keys,
    ...(onConfigLoading ? { onConfigLoading } : {}),
  };
}

/**
 * The push service's set-up when the root module loads: log level, app id, the level again, and
 * a foreground handler that shows every notification unchanged. The most detailed level is kept
 * to development builds by the service.
 */
export function setUpPushService(service: Pick<PushApi, 'setLogLevel' | 'initialize' | 'setForegroundDisplayHandler'>, appId: string): void {
  attempt(() => {
    service.setLogLevel(PUSH_LOG_LEVEL.verbose, PUSH_LOG_LEVEL.none);
    service.initialize(appId);
    service.setLogLevel(PUSH_LOG_LEVEL.verbose, PUSH_LOG_LEVEL.none);
    service.setForegroundDisplayHandler((event) => {
      event.preventDefault();
      event.display();
    });
  });
}

/** The push service of this platform, set up with the given app id. */
export function setUpPush(appId: string): void {
  setUpPushService(push, appId);
}

/**
 * The over-the-air update client for the life of the process: checks on every resume, installs
 * at the next resume, and runs only in a build that ships a code-signing certificate (the native
 * side checks every update's signature against it).
 */
export function startOverTheAirUpdates(
  start: UpdatesApi['startUpdateClient'] = startUpdateClient,
  publicKey: string = settings.updatesCodeSigningCertificate,
): () => void {
  return start({ checkOnResume: true, installOnNextResume: true, publicKey });
}

let updateClientStarted = false;

/**
 * The root component wrapped by the over-the-air update client: the client starts with the first
 * mount and runs for the life of the process.
 */
export function withOverTheAirUpdates<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function WithOverTheAirUpdates(props: P) {
    useEffect(() => {
      if (updateClientStarted) return;
      updateClientStarted = true;
      startOverTheAirUpdates();
    }, []);
    return createElement(Component, props);
  }
  WithOverTheAirUpdates.displayName = `WithOverTheAirUpdates(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithOverTheAirUpdates;
}

/**
 * The six development warnings the entry point silences (and nothing else): the slow remote
 * debugger, the require cycles of the file-download library and of the network-fetch module,
 * nested scrolling lists, and the old view-property and colour-property type checkers.
 */
export const SILENCED_DEVELOPMENT_WARNINGS: readonly string[] = [
  'Remote debugger is in a background tab which may cause apps to perform slowly',
  'Require cycle: node_modules/expo-file-system',
  'Require cycle: node_modules/react-native/Libraries/Network',
  'VirtualizedLists should never be nested',
  'ViewPropTypes will be removed from React Native',
  'ColorPropType will be removed from React Native',
];
