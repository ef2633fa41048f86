import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, type ReactElement } from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { GeneralModal, Maintenance, ToastHost } from '../components';
import language from '../locales';
import { persistor, PersistenceGate, store } from '../store';
import { useAppFonts } from '../theme/fonts';
import { settings } from '../theme/settings';
import { AudioBookContextProviver } from './context';
import { runStartupEffects, setUpPush, startupDeps, withOverTheAirUpdates } from './startup';

const BRAND_COLOUR = '#5E539F';
const DEV_PATH = /\/__dev\/([A-Za-z]+)\/?$/;

/**
 * The developer screen named by the opening address ("/__dev/IconGallery"), in builds that have
 * them: undefined while the address is read, null when there is none.
 */
function useDevScreen(): ReactElement | null | undefined {
  const [screen, setScreen] = useState<ReactElement | null | undefined>(settings.devScreens ? undefined : null);
  useEffect(() => {
    if (!settings.devScreens) return;
    let alive = true;
    Linking.getInitialURL()
      .then((url) => {
        const name = url ? DEV_PATH.exec(url.split(/[?#]/)[0])?.[1] : undefined;
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const { renderDevScreen } = require('../screens/dev') as typeof import('../screens/dev');
        if (alive) setScreen(name ? renderDevScreen(name) : null);
      })
      .catch(() => alive && setScreen(null));
    return () => {
      alive = false;
    };
  }, []);
  return screen;
}

function Home() {
  return (
    <View testID="app-root" style={[styles.fill, styles.centre]}>
      <StatusBar style="dark" />
      <Text testID="app-first-text" style={styles.title}>
        {language.t('first_screen_welcome_title_text')}
      </Text>
    </View>
  );
}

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
  const devScreen = useDevScreen();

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

  if (configLoading || !fontsReady || devScreen === undefined) {
    return <View testID="app-config-wait" style={[styles.fill, { backgroundColor: BRAND_COLOUR }]} />;
  }
  if (maintenance) return <Maintenance />;

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistenceGate persistor={persistor}>
            <AudioBookContextProviver>{devScreen ?? <Home />}</AudioBookContextProviver>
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
  centre: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 32, color: BRAND_COLOUR, fontFamily: 'Nunito-Heavy' },
});
