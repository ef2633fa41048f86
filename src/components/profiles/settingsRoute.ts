import type { NavigatorScreenParams } from '@react-navigation/native';

import { navigate } from '../../app/navigation/ref';
import type { AppSettingsStackParamList } from '../../app/navigation/routeParams';

/**
 * Opens a route of the settings stack from anywhere: the main stack comes back to the settings
 * stack (what lies above it goes), which shows the route again with the new parameters, or
 * pushes it.
 */
export function navigateInSettings<Name extends keyof AppSettingsStackParamList>(
  name: Name,
  params?: AppSettingsStackParamList[Name],
): void {
  navigate('MainStack', {
    screen: 'AppSettingsStackNavigator',
    // One route of the list with its own parameters (the compiler does not pair them by itself).
    params: { screen: name, params, pop: true } as NavigatorScreenParams<AppSettingsStackParamList>,
    pop: true,
  });
}
