import { memo, useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { showToast, ToastHost } from '../components/Toast';
import { GeneralModal } from '../components/modals/GeneralModal';
// the notice alone, not the offline banner beside it in the notices group (whose picture
// component is not needed at start-up)
import { Maintenance } from '../components/notices/Maintenance';
import language from '../locales';
import { setNoticePresenter } from '../platform/alert';
import { directionProps, isLayoutRtl, onDirectionChange } from '../platform/direction';
// the store alone: the store barrel brings every feature's action creators and selectors
import { persistor, store } from '../store/appStore';
import { PersistenceGate } from '../store/persistence/PersistenceGate';
import { useAppFonts } from '../theme/fonts';
import { settings } from '../theme/settings';
import { AppWhenReady, startMetrics } from './AppWhenReady';
import { AudioBookContextProviver } from './context/AudioBookContextProvider';
import { holdLaterScreensForBoot } from './navigation/laterScreensHold';
import { DEV_SCREEN_NAMES, renderDevScreen } from './devScreens';
import { GestureRoot } from './GestureRoot';
// The navigation's and the context's own modules: their barrels' re-exports would only add to
// the first bundle.
import { buildLinking, DEEP_LINK_SCREENS, devLinkScreens } from './navigation/linking';
import { MainNavigation } from './navigation/MainNavigation';
import type { DevScreens } from './navigation/Navigators';
import { AudioBookPlay, MeditationLoader, prefetchDeferredScreens } from './navigation/screens';
import { maintenanceKnownNow, runStartupEffects, setUpPush, startupDeps, withOverTheAirUpdates } from './startup';

// On the web the alert layer shows its notices as the app's error toast.
setNoticePresenter((text) => showToast({ text, type: 'error' }));

const BRAND_COLOUR = '#5E539F';

/**
 * Developer screens (galleries, demos) as routes "__dev/<Name>" of the root stack, in builds that
 * register them; their code comes with the screens loaded after start-up.
 */
function loadDevScreens(): DevScreens | null {
  if (!settings.devScreens) return null;
  return { names: DEV_SCREEN_NAMES, render: renderDevScreen };
}

const devScreens = loadDevScreens();
const linking = buildLinking({ ...DEEP_LINK_SCREENS, ...devLinkScreens(devScreens?.names ?? []) });

setUpPush(settings.pushAppId);

// The mount effects run once per app run, even when the root mounts twice (strict mode).
let startup: Promise<boolean> | null = null;

/** The longest a stored user's boot loads keep the later screens back (its hold is 2000 ms after them). */
const BOOT_LOADS_HOLD_MS = 1500;

/** The start goes through the main stack's boot (a stored parent, guest or student), as the store was kept. */
function storedUserBoot(): boolean {
  try {
    const { nameReducer, _persist } = store.getState() as unknown as {
      nameReducer?: { isLogged?: unknown; isSetupLater?: unknown; user?: { userType?: unknown } };
      _persist?: { rehydrated?: unknown };
    };
    if (_persist?.rehydrated !== true) return false;
    return nameReducer?.isLogged === true || nameReducer?.isSetupLater === true || nameReducer?.user?.userType === 2;
  } catch {
    return false;
  }
}

/**
 * The root's mount effects, once per app run, and the waits they end: `textsReady` once the
 * device language's table is in, `configEnded` with the maintenance switch once the fetch step
 * has ended. Returns the clean-up.
 */
function startRoot(textsReady: (ready: true) => void, configEnded: (maintenance: boolean) => void): () => void {
  let alive = true;
  // the interface table of the device's language, where it is not part of the first bundle
  language.ready().then(() => {
    if (alive) textsReady(true);
  });
  startup ??= runStartupEffects(
    startupDeps({
      marketingKey: settings.marketingKey,
      attributionAppToken: settings.attributionAppToken,
    }),
  ).catch(() => false);
  startup.then((on) => {
    // the screens a start does not show come while the boot screen holds; a stored user's
    // boot holds only once its own loads are in
    if (storedUserBoot()) holdLaterScreensForBoot(BOOT_LOADS_HOLD_MS);
    prefetchDeferredScreens();
    if (alive) configEnded(on);
  });
  return () => {
    alive = false;
  };
}

/**
 * The root component: runs the start-up effects, shows the brand colour while remote
 * configuration is fetched, then the maintenance notice alone or the app.
 */
function App() {
  // Where the configuration's fetch had ended before this first drawing, the fetch step's outcome
  // is known now and the app (or the notice) is drawn in the first frame; the step still runs.
  const [known] = useState(maintenanceKnownNow);
  const [configLoading, setConfigLoading] = useState(known === null);
  const [maintenance, setMaintenance] = useState(known === true);
  const fontsReady = useAppFonts();
  // the table of the device's language may be in the first bundle already (English always is)
  const [textsReady, setTextsReady] = useState(() => language.isReady());
  const setWaitEnded = (on: boolean) => {
    setMaintenance(on);
    setConfigLoading(false);
  };

  // The mount effects come before the tree's own: after the wait view's paint, or, where the
  // tree is drawn in this first frame, in its commit, before the tree's effects that follow it.
  useLayoutEffect(() => (known !== null ? startRoot(setTextsReady, setWaitEnded) : undefined), [known]);
  useEffect(() => (known === null ? startRoot(setTextsReady, setWaitEnded) : undefined), [known]);

  const ready = !configLoading && fontsReady && textsReady;
  if (ready && maintenance) return <Maintenance />;

  return (
    <AppWhenReady
      ready={ready}
      canDraw={textsReady}
      wait={<View testID="app-config-wait" style={[styles.fill, { backgroundColor: BRAND_COLOUR }]} />}
    >
      <AppTree />
    </AppWhenReady>
  );
}

/**
 * The app below the root's waits: its providers, the navigation and the global hosts. Memoised,
 * so that the root's own changes (the waits ending) do not draw it again.
 */
const AppTree = memo(function AppTree() {
  const [metrics] = useState(startMetrics);
  // A stored language choice can turn the direction once the tree is drawn.
  const rtl = useSyncExternalStore(onDirectionChange, isLayoutRtl, isLayoutRtl);
  return (
    <View style={styles.fill} {...directionProps(rtl)}>
      <GestureRoot>
        <SafeAreaProvider initialMetrics={metrics}>
          <Provider store={store}>
            {/* The modal and toast hosts sit beside the gate but inside the audio-book context, so
                a modal of the global slot (the parental gate) stops the players through it. */}
            <AudioBookContextProviver>
              <PersistenceGate persistor={persistor}>
                <MainNavigation linking={linking} devScreens={devScreens} />
                <AudioBookPlay />
              </PersistenceGate>
              <MeditationLoader />
              <GeneralModal />
              <ToastHost />
            </AudioBookContextProviver>
          </Provider>
        </SafeAreaProvider>
      </GestureRoot>
    </View>
  );
});

export default withOverTheAirUpdates(App);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
