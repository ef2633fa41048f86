/** A native stack over a list of routes: the shape every tab stack and the settings stack share. */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { createNativeStackNavigator } from './stack';
import { useLocaleVersion } from './useLocaleVersion';

/** A screen as the navigator takes it: each screen reads its own route parameters. */
type ScreenComponent = ComponentType<any>;

/** A route's options, or a rule over its route (the same rule serves every stack that has it). */
export type Options = NativeStackNavigationOptions | ((props: { route: RouteProp<ParamListBase> }) => NativeStackNavigationOptions);

/** One route of a stack whose parameters `ParamList` declares. */
export interface StackRoute<ParamList extends ParamListBase = ParamListBase> {
  name: Extract<keyof ParamList, string>;
  component: ScreenComponent;
  /** Built at every render, so that titles follow the locale in force. */
  options: () => Options;
}

const STACK_OPTIONS: NativeStackNavigationOptions = {
  headerTitleAlign: 'center',
  headerShadowVisible: false,
};

/** A native stack over `routes`, in their order, starting at `initialRouteName` or the first. */
export function createRouteStack<ParamList extends ParamListBase>(
  displayName: string,
  routes: StackRoute<ParamList>[],
  initialRouteName?: Extract<keyof ParamList, string>,
): ComponentType {
  const Stack = createNativeStackNavigator<ParamList>();
  function RouteStack() {
    useLocaleVersion();
    return (
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={STACK_OPTIONS}>
        {routes.map((route) => (
          <Stack.Screen key={route.name} name={route.name} component={route.component} options={route.options()} />
        ))}
      </Stack.Navigator>
    );
  }
  RouteStack.displayName = displayName;
  return RouteStack;
}
