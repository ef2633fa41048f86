import { navigate } from '../../app/navigation/ref';

/**
 * Opens a route of the settings stack from anywhere: the main stack comes back to the settings
 * stack (what lies above it goes), which shows the route again with the new parameters, or
 * pushes it.
 */
export function navigateInSettings(name: string, params?: Record<string, unknown>): void {
  navigate('MainStack', {
    screen: 'AppSettingsStackNavigator',
    params: { screen: name, params, pop: true },
    pop: true,
  });
}
