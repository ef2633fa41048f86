/**
 * Every native mock the unit tests need lives here, so that no test mocks a platform module by
 * hand. Platform layers of our own are routed to their fakes.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Our own platform layers: each has a fake beside its implementations.
jest.mock('../src/platform/device', () => require('../src/platform/device/fake'));
jest.mock('../src/platform/direction', () => require('../src/platform/direction/fake'));
jest.mock('../src/platform/files', () => require('../src/platform/files/fake'));
jest.mock('../src/platform/remoteConfig', () => require('../src/platform/remoteConfig/fake'));
