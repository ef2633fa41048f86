import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { remoteConfig } from '../platform/remoteConfig';

const BRAND_COLOUR = '#5E539F';
const CONFIG_CACHE_SECONDS = 10;

/** The root component: waits for remote configuration on the brand colour, then shows the app. */
export default function App() {
  const [configLoading, setConfigLoading] = useState(true);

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

  if (configLoading) {
    return <View testID="app-config-wait" style={[styles.fill, { backgroundColor: BRAND_COLOUR }]} />;
  }

  return (
    <View testID="app-root" style={[styles.fill, styles.centre]}>
      <StatusBar style="dark" />
      <Text style={styles.title}>Zorpa</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 32, color: BRAND_COLOUR, fontWeight: '700' },
});
