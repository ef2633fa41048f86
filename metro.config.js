// Metro: Expo's defaults, plus these rules.
// - The web build: nothing the app runs there uses the animation worklet engine; gesture-handler
//   only probes for it (and falls back when the module is empty), so the web bundle gets an empty
//   module in its place instead of ~700 KB.
// - Release builds that do not register the developer screens (galleries, demos) carry none of
//   their code: the root registers them only where `EXPO_PUBLIC_DEV_SCREENS` is "1" or in
//   development, the same rule as here.
// - The saga library's effects are taken in the same (CommonJS) build as the library itself:
//   Metro resolves `redux-saga` by its exports but `redux-saga/effects` (and the core's effects)
//   by the folder's own "module" field, which put two copies of the saga runtime into the bundle.
// - The web build takes the status bar package's own web module (a component that draws
//   nothing): the package's exports map names its native entry for every platform, which brought
//   the native wrapper into the web's first bundle.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const WEB_EMPTY = new Set(['react-native-reanimated']);
const DEV_SCREENS_DIR = path.join(__dirname, 'src', 'screens', 'dev') + path.sep;

const SAGA_EFFECTS = {
  'redux-saga/effects': path.join(__dirname, 'node_modules', 'redux-saga', 'effects', 'dist', 'redux-saga-effects.cjs.js'),
  '@redux-saga/core/effects': path.join(__dirname, 'node_modules', '@redux-saga', 'core', 'effects', 'dist', 'redux-saga-core-effects.cjs.js'),
};

const WEB_OWN = {
  'expo-status-bar': path.join(__dirname, 'node_modules', 'expo-status-bar', 'src', 'StatusBar.web.ts'),
};

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && WEB_EMPTY.has(moduleName)) return { type: 'empty' };
  if (Object.hasOwn(SAGA_EFFECTS, moduleName)) return { type: 'sourceFile', filePath: SAGA_EFFECTS[moduleName] };
  if (platform === 'web' && Object.hasOwn(WEB_OWN, moduleName)) return { type: 'sourceFile', filePath: WEB_OWN[moduleName] };
  const resolved = upstream
    ? upstream(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
  const devScreensOff = !context.dev && process.env.EXPO_PUBLIC_DEV_SCREENS !== '1';
  if (devScreensOff && resolved.type === 'sourceFile' && resolved.filePath.startsWith(DEV_SCREENS_DIR)) {
    return { type: 'empty' };
  }
  return resolved;
};

module.exports = config;
