/**
 * Every native mock the unit tests need lives here, so that no test mocks a platform module by
 * hand. Platform layers of our own are routed to their fakes.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Our own platform layers: each has a fake beside its implementations.
jest.mock('../src/platform/device', () => require('../src/platform/device/fake'));
jest.mock('../src/platform/direction', () => require('../src/platform/direction/fake'));
jest.mock('../src/platform/files', () => require('../src/platform/files/fake'));
jest.mock('../src/platform/fonts', () => require('../src/platform/fonts/fake'));
jest.mock('../src/platform/remoteConfig', () => require('../src/platform/remoteConfig/fake'));
jest.mock('../src/platform/analytics', () => require('../src/platform/analytics/fake'));
jest.mock('../src/platform/attribution', () => require('../src/platform/attribution/fake'));
jest.mock('../src/platform/push', () => require('../src/platform/push/fake'));
jest.mock('../src/platform/updates', () => require('../src/platform/updates/fake'));
jest.mock('../src/platform/audioPlayer', () => require('../src/platform/audioPlayer/fake'));
jest.mock('../src/platform/navigationBar', () => require('../src/platform/navigationBar/fake'));
jest.mock('../src/platform/crash', () => require('../src/platform/crash/fake'));
jest.mock('../src/platform/alert', () => require('../src/platform/alert/fake'));
jest.mock('../src/platform/secureStore', () => require('../src/platform/secureStore/fake'));
jest.mock('../src/platform/sound', () => require('../src/platform/sound/fake'));
jest.mock('../src/platform/reachability', () => require('../src/platform/reachability/fake'));
jest.mock('../src/platform/keepAwake', () => require('../src/platform/keepAwake/fake'));
jest.mock('../src/platform/pageLife', () => require('../src/platform/pageLife/fake'));
jest.mock('../src/platform/offlineShell', () => require('../src/platform/offlineShell/fake'));
jest.mock('../src/platform/signIn', () => require('../src/platform/signIn/fake'));
jest.mock('../src/platform/realtime', () => require('../src/platform/realtime/fake'));
jest.mock('../src/platform/imageColors', () => require('../src/platform/imageColors/fake'));
jest.mock('../src/platform/imageCache', () => require('../src/platform/imageCache/fake'));
jest.mock('../src/platform/share', () => require('../src/platform/share/fake'));
jest.mock('../src/platform/storeReview', () => require('../src/platform/storeReview/fake'));

// Native libraries bound by the platform layers' Android and iOS implementations.
jest.mock('react-native-image-colors', () => require('./libraryFakes').imageColorsFake);
jest.mock('expo-store-review', () => require('./libraryFakes').storeReviewFake);
jest.mock('expo-navigation-bar', () => require('./libraryFakes').navigationBarFake);
jest.mock('expo-notifications', () => require('./libraryFakes').notificationsFake);
jest.mock('../src/platform/video', () => require('../src/platform/video/fake'));

// jest-expo's image loader answers the size through a callback, while this React Native asks it for
// a promise; give the picture-size lookup the promise form it uses.
{
  const { Image } = require('react-native') as typeof import('react-native');
  Image.getSize = ((uri: string, success?: (width: number, height: number) => void) => {
    const size = Promise.resolve({ width: 320, height: 240 });
    if (typeof success !== 'function') return size;
    void size.then((s) => success(s.width, s.height));
    return undefined;
  }) as typeof Image.getSize;
}

// The web view's native module does not exist under Jest: a plain view that keeps its props.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { WebView: (props: Record<string, unknown>) => createElement(View, { testID: 'native-web-view', ...props }) };
});
