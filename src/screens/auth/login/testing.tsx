/**
 * Test helpers of the sign-in screens (not part of the barrel): the screens in a real stack of
 * the sign-in routes on a real store pointed at the test backend.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../../jest/render';
import { navigationRef } from '../../../app/navigation/ref';
import { actionSetSplashLoading, type AppStore } from '../../../store';
import { startStore } from '../../../store/testing';

const Stack = createNativeStackNavigator();

const stub = (name: string) =>
  function Stub() {
    return <Text testID={`screen-${name}`}>{name}</Text>;
  };

export type RouteTable = Record<string, ComponentType>;

/** A store after the boot step: the boot flag stays off until a sign-in sets it. */
export async function signedOutStore(): Promise<AppStore> {
  const { store } = await startStore();
  store.dispatch(actionSetSplashLoading({ loading: false }));
  return store;
}

/**
 * Renders the routes in one stack, the first one shown (with `params`); names given without a
 * component get a stand-in that shows the route's name.
 */
export async function renderStack(
  store: AppStore,
  routes: RouteTable,
  extra: string[] = [],
  params?: Record<string, unknown>,
) {
  const names = Object.keys(routes);
  const utils = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {names.map((name, index) => (
          <Stack.Screen key={name} name={name} component={routes[name]} initialParams={index === 0 ? params : undefined} />
        ))}
        {extra.map((name) => (
          <Stack.Screen key={name} name={name} component={stub(name)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  await screen.findByTestId(`screen-${names[0]}`);
  return utils;
}

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** Lets pending request answers and their callbacks run. */
export async function settle(ms = 40) {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}
