import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { GeneralModal, Maintenance, ToastHost } from '../components';
import { persistor, PersistenceGate, store } from '../store';
import { useAppFonts } from '../theme/fonts';
import { settings } from '../theme/settings';
import { AudioBookContextProviver } from './context';
import { buildLinking, DEEP_LINK_SCREENS, devLinkScreens, MainNavigation, type DevScreens } from './navigation';
import { runStartupEffects, setUpPush, startupDeps, withOverTheAirUpdates } from './startup';

const BRAND_COLOUR = '#5E539F';

/**
 * Developer screens (galleries, demos) as routes "__dev/<Name>" of the root stack, in builds that
 * register them; each is loaded on first use.
 */
function loadDevScreens(): DevScreens | null {
  if (!settings.devScreens) return null;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { devScreenNames, renderDevScreen } = require('../screens/dev') as typeof import('../screens/dev');
  return { names: devScreenNames, render: renderDevScreen };
}

const devScreens = loadDevScreens();
const linking = buildLinking({ ...DEEP_LINK_SCREENS, ...devLinkScreens(devScreens?.names ?? []) });

setUpPush(settings.pushAppId);

// The mount effects run once per app run, even when the root mounts twice (strict mode).
let startup: Promise<boolean> | null = null;

/**
 * The root component: runs the start-up effects, shows the brand colour while remote
 * configuration is fetched, then the maintenance notice alone or the app.
 */
function App() {
  const [configLoading, setConfigLoading] = useState(true);
  const [maintenance, setMaintenance] = useState(false);
  const fontsReady = useAppFonts();

  useEffect(() => {
    let alive = true;
    startup ??= runStartupEffects(
      startupDeps({ marketingKey: settings.marketingKey, attributionAppToken: settings.attributionAppToken }),
    ).catch(() => false);
    startup.then((on) => {
      if (!alive) return;
      setMaintenance(on);
      setConfigLoading(false);
    });
    return () => {
      alive = false;
    };
  }, []);

  if (configLoading || !fontsReady) {
    return <View testID="app-config-wait" style={[styles.fill, { backgroundColor: BRAND_COLOUR }]} />;
  }
  if (maintenance) return <Maintenance />;

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistenceGate persistor={persistor}>
            <AudioBookContextProviver>
              <MainNavigation linking={linking} devScreens={devScreens} />
            </AudioBookContextProviver>
          </PersistenceGate>
          <GeneralModal />
          <ToastHost />
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

export default withOverTheAirUpdates(App);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
