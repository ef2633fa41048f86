// Metro: Expo's defaults, plus one rule for the web build. Nothing the app runs on the web uses
// the animation worklet engine; gesture-handler only probes for it (and falls back when the
// module is empty), so the web bundle gets an empty module in its place instead of ~700 KB.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const WEB_EMPTY = new Set(['react-native-reanimated']);

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && WEB_EMPTY.has(moduleName)) return { type: 'empty' };
  return upstream ? upstream(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
