/** A native stack over a list of routes: the shape every tab stack and the settings stack share. */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { createNativeStackNavigator } from './stack';
import { useLocaleVersion } from './useLocaleVersion';

/** A screen as the navigator takes it: each screen reads its own route parameters. */
type ScreenComponent = ComponentType<any>;

export type Options =
  | NativeStackNavigationOptions
  | ((props: { route: { params?: unknown } }) => NativeStackNavigationOptions);

export interface StackRoute {
  name: string;
  component: ScreenComponent;
  /** Built at every render, so that titles follow the locale in force. */
  options: () => Options;
}

const STACK_OPTIONS: NativeStackNavigationOptions = {
  headerTitleAlign: 'center',
  headerShadowVisible: false,
};

/** A native stack over `routes`, in their order, starting at `initialRouteName` or the first. */
export function createRouteStack(
  displayName: string,
  routes: StackRoute[],
  initialRouteName?: string,
): ComponentType {
  const Stack = createNativeStackNavigator();
  function RouteStack() {
    useLocaleVersion();
    return (
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={STACK_OPTIONS}>
        {routes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component}
            options={route.options() as never}
          />
        ))}
      </Stack.Navigator>
    );
  }
  RouteStack.displayName = displayName;
  return RouteStack;
}
