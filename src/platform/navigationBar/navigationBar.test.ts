/** Android shows and hides its bar through the navigation-bar library; iOS has none to touch. */
import { libraryFakes } from '../../../jest/libraryFakes';
import type { NavigationBarApi } from './types';

const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
const os = Platform.OS;
const native = () => jest.requireActual<{ navigationBar: NavigationBarApi }>('./index').navigationBar;

beforeEach(() => libraryFakes.reset());
afterEach(() => {
  Platform.OS = os;
});

it.each([
  ['android', [['visible'], ['hidden']]],
  ['ios', []],
] as const)('on %s show then hide ask for %j', async (platform, expected) => {
  Platform.OS = platform;
  await native().show();
  await native().hide();
  expect(libraryFakes.calls().map((c) => c.args)).toEqual(expected);
});
