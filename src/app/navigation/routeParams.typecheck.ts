/**
 * Compile-time checks of the route map: `tsc` fails when a line marked as an error compiles.
 * Nothing here runs; no module imports this file.
 */
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { navigate, push } from './ref';
import type { navigateInSettings } from '../../components/profiles/settingsRoute';
import type { MainStackParamList, TabStackNavigationProp, BooksStackParamList } from './routeParams';

export function routeMapChecks(
  go: typeof navigate,
  add: typeof push,
  inSettings: typeof navigateInSettings,
  detail: NativeStackNavigationProp<MainStackParamList, 'StoryDetail'>,
  home: TabStackNavigationProp<BooksStackParamList, 'Home'>,
  route: RouteProp<MainStackParamList, 'AIStoriesDetail'>,
): void {
  go('StoryDetail', { storyId: '12', lng: 'en-US' });
  go('MainStack', { screen: 'AppSettingsStackNavigator', params: { screen: 'PasswordChange' } });
  add('StoryDetail', { storyId: 9 });
  inSettings('SubUserSettings', { subUser: { id: 3 } });
  detail.navigate('Home', { screen: 'Books', params: { screen: 'SearchScreen' } });
  home.navigate('CreateSubUser');
  home.navigate('Category', { catId: 4, title: 'Animals' });
  const back: boolean | undefined = route.params?.back;
  void back;

  // @ts-expect-error: a misspelt route.
  go('StoryDetial');
  // @ts-expect-error: a parameter of the wrong type.
  go('StoryDetail', { storyId: true });
  // @ts-expect-error: a parameter the route does not take.
  add('AvatarDetail', { storyId: 1 });
  // @ts-expect-error: not a route of the settings stack.
  inSettings('StoryDetail');
  // @ts-expect-error: a nested route under the wrong navigator.
  go('MainStack', { screen: 'PasswordChange' });
  // @ts-expect-error: the main stack has no such route.
  detail.navigate('SearchScren');
  // @ts-expect-error: a parameter of the wrong type.
  home.navigate('Category', { title: 5 });
  // @ts-expect-error: the route has no such parameter.
  void route.params?.storyId;
}
