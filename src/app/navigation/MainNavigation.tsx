import { DefaultTheme, NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useRef } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import language from '../../locales';
import { analytics } from '../../platform/analytics';
import { forceDirection } from '../../platform/direction';
import { push } from '../../platform/push';
import { restartApp } from '../../platform/updates';
import type { RootState } from '../../store';
import { createBackgroundRestart } from './backgroundRestart';
import { withShownTabs } from './linking';
import { navigationRef } from './ref';
import { Navigators, type DevScreens } from './Navigators';
import { createScreenViewLogger } from './screenViews';
import { applyStoredLanguage } from './storedLanguage';
import { aiStoriesTabShown } from './tabRoutes';
import { withNetwork } from './withNetwork';

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#FFFFFF' } };

const RootNavigator = withNetwork(Navigators);

export interface MainNavigationProps {
  /** The container's link handling (the deep-link table). */
  linking?: LinkingOptions<Record<string, object | undefined>>;
  /** Developer screens, in builds that register them. */
  devScreens?: DevScreens | null;
}

/**
 * The navigation container: the root stack with the sticky audio-book bar, the stored language
 * and layout direction applied at mount, a screen view for every change of the focused route, and
 * the restart after more than 60 minutes in the background for a user signed in at mount.
 */
export function MainNavigation({ linking, devScreens }: MainNavigationProps) {
  const store = useStore<RootState>();
  // Selected so that the navigator follows every change of the stored language.
  useSelector((state: RootState) => state.changeLanguageReducer.language);
  const logger = useMemo(() => createScreenViewLogger((name, screenClass) => analytics.logScreenView(name, screenClass)), []);
  // A link into the AI stories tab opens nothing while that tab is not shown.
  const shownLinking = useMemo(
    () => (linking ? withShownTabs(linking, (tab) => tab !== 'AIStories' || aiStoriesTabShown(store.getState(), { beforeValues: true })) : undefined),
    [linking, store],
  );
  const signedInAtMount = useRef<boolean | null>(null);
  if (signedInAtMount.current === null) {
    const { isLogged, isSetupLater } = store.getState().nameReducer;
    signedInAtMount.current = Boolean(isLogged || isSetupLater);
  }

  // The navigators draw again when the locale changes (they follow the language object).
  useEffect(() => {
    try {
      applyStoredLanguage(store.getState().changeLanguageReducer.language, {
        language,
        forceDirection,
        setPushLanguage: (code) => push.setLanguage(code),
      });
    } catch {
      // the device language stays in force
    }
  }, [store]);

  useEffect(() => {
    const watcher = createBackgroundRestart({
      enabled: signedInAtMount.current === true,
      initialState: AppState.currentState,
      now: Date.now,
      restart: restartApp,
    });
    const subscription = AppState.addEventListener('change', (next) => watcher.onChange(next));
    return () => subscription.remove();
  }, []);

  return (
    <View testID="app-root" style={styles.fill}>
      <NavigationContainer
        ref={navigationRef}
        theme={theme}
        linking={shownLinking}
        onReady={() => logger.onReady(navigationRef.getCurrentRoute()?.name)}
        onStateChange={() => logger.onStateChange(navigationRef.getCurrentRoute()?.name)}
      >
        {/* Dark content; the bar is drawn over the app (edge to edge) on every platform. */}
        <StatusBar style="dark" />
        <RootNavigator devScreens={devScreens} />
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
