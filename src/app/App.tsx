import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import language from '../locales';
import { remoteConfig } from '../platform/remoteConfig';
import { useAppFonts } from '../theme/fonts';

const BRAND_COLOUR = '#5E539F';
const CONFIG_CACHE_SECONDS = 10;

/** The root component: waits for remote configuration on the brand colour, then shows the app. */
export default function App() {
  const [configLoading, setConfigLoading] = useState(true);
  const fontsReady = useAppFonts();

  useEffect(() => {
    let alive = true;
    remoteConfig
      .fetchAndActivate(CONFIG_CACHE_SECONDS)
      .catch(() => false)
      .finally(() => {
        if (alive) setConfigLoading(false);
      });
    return () => {
      alive = false;
    };
  }, []);

  if (configLoading || !fontsReady) {
    return <View testID="app-config-wait" style={[styles.fill, { backgroundColor: BRAND_COLOUR }]} />;
  }

  return (
    <View testID="app-root" style={[styles.fill, styles.centre]}>
      <StatusBar style="dark" />
      <Text testID="app-first-text" style={styles.title}>
        {language.t('first_screen_welcome_title_text')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 32, color: BRAND_COLOUR, fontFamily: 'Nunito-Heavy' },
});
