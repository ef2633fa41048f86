/**
 * Test helper for widgets whose sizes are fixed when the theme loads: loads the widget, the theme
 * and a renderer afresh on a device described by `patch`, so phone and tablet (or Android and
 * iOS) variants can be rendered side by side in one test file.
 *
 * The toolkit loads its components lazily, when they are first drawn, and that happens outside
 * the fresh registry: keep to widgets whose drawing needs no hooks of the toolkit's own (text
 * fields, images, plain views of the test mocks). For the others, set the fake device at the top
 * of a test file of their own, before the widget is required.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import type * as Testing from '@testing-library/react-native/pure';

import type * as DeviceFake from '../../platform/device/fake';

export type DevicePatch = Parameters<typeof DeviceFake.setFakeDevice>[0];

export interface LoadedOnDevice<T> {
  /** What `load` returned, loaded on that device. */
  modules: T;
  /** The testing library of the same module registry: render with this one. */
  rtl: typeof Testing;
}

const loadedRenderers: (typeof Testing)[] = [];

// Each registry's renderer cleans up after every test, like the default one does.
afterEach(() => {
  loadedRenderers.splice(0).forEach((rtl) => rtl.cleanup());
});

export function onDevice<T>(patch: DevicePatch, load: () => T): LoadedOnDevice<T> {
  let loaded: LoadedOnDevice<T> | undefined;
  jest.isolateModules(() => {
    const device = require('../../platform/device') as typeof DeviceFake;
    device.resetFakeDevice();
    device.setFakeDevice(patch);
    const rtl = require('@testing-library/react-native/pure') as typeof Testing;
    loadedRenderers.push(rtl);
    loaded = { rtl, modules: load() };
  });
  return loaded!;
}

export const iPhone: DevicePatch = {
  platform: 'ios',
  window: { width: 390, height: 844 },
  screen: { width: 390, height: 844 },
};
export const androidPhone: DevicePatch = {
  platform: 'android',
  window: { width: 360, height: 780 },
  screen: { width: 360, height: 800 },
};
export const tablet: DevicePatch = {
  platform: 'ios',
  window: { width: 820, height: 1180 },
  screen: { width: 820, height: 1180 },
};
