/**
 * Android and iOS. iOS has no navigation bar, so both calls do nothing there; on Android the bar
 * is shown and hidden through expo-navigation-bar.
 */
import * as NavigationBar from 'expo-navigation-bar';
import { Platform } from 'react-native';

import type { NavigationBarApi } from './types';

export * from './types';

export const show: NavigationBarApi['show'] = async () => {
  if (Platform.OS !== 'android') return;
  await NavigationBar.setVisibilityAsync('visible');
};

export const hide: NavigationBarApi['hide'] = async () => {
  if (Platform.OS !== 'android') return;
  await NavigationBar.setVisibilityAsync('hidden');
};

export const navigationBar: NavigationBarApi = { show, hide };
