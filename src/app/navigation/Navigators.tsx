/*
 * Draws the root stack from the names that rootRouteNames returns for the two sign-in flags. A
 * switch gives each known name its component and header, so the flags decide which screens exist
 * and the switch how they look. Developer screens, when passed in, are appended after these, each
 * wrapped in a component that is kept in a module-wide map.
 */
import type { ComponentType, ReactElement } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../../store';
import { createNativeStackNavigator } from './stack';
import { AuthStackNavigator } from './AuthStack';
import { backHeader, titledHeader } from './headers';
import { devRouteName } from './linking';
import { MainStack } from './MainStack';
import type { RootStackParamList } from './routeParams';
import { rootRouteNames } from './routes';
import { PrivacyPolicy, RegisterDeepLinkScreen, UserAgreement, WebviewScreen } from './screens';
import { useLocaleVersion } from './useLocaleVersion';

/**
 * Made at module level so that its component type stays the same between renders.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The developer screens as the caller hands them in: the raw names, and a function that draws one
 * of them by its raw name. devRouteName turns a raw name into the route name used in the stack.
 */
export interface DevScreens {
  names: readonly string[];
  render: (name: string) => ReactElement<unknown> | null;
}

/**
 * Keeps one component per raw name for the life of the module. React compares components by
 * identity, so a fresh function at each render would unmount the open developer screen and lose
 * its state.
 */
const devComponents = new Map<string, ComponentType>();

/**
 * Returns the stored component or creates it on first use. The component keeps the screens object
 * of that first call: a later call with the same name and another object still gets the component
 * that draws through the first one.
 */
function devComponent(screens: DevScreens, name: string): ComponentType {
  let component = devComponents.get(name);
  if (!component) {
    // The render function runs when the screen is drawn, not when the component is made; a null
    // result draws an empty screen.
    const DevScreen = () => screens.render(name);
    DevScreen.displayName = devRouteName(name);
    component = DevScreen;
    devComponents.set(name, component);
  }
  return component;
}

/**
 * The root stack: the signed-in stack or the sign-in stack by the two flags, the registration
 * link while nobody is signed in as a parent, and the agreement and web-view routes; development
 * builds add their developer screens.
 */
export function Navigators({ devScreens }: { devScreens?: DevScreens | null }) {
  // Both flags go through Boolean before they reach rootRouteNames, so an unset value counts as
  // false.
  const isLogged = useSelector((state: RootState) => state.nameReducer.isLogged);
  const isSetupLater = useSelector((state: RootState) => state.nameReducer.isSetupLater);
  useLocaleVersion();

  return (
    <Stack.Navigator screenOptions={{ headerTitleAlign: 'center', headerShadowVisible: false, gestureEnabled: true, gestureDirection: 'horizontal' }}>
      {rootRouteNames({ isLogged: Boolean(isLogged), isSetupLater: Boolean(isSetupLater) }).map((name) => {
        // The route name is also the React key, so a screen whose name stays in the list after a
        // flag changes is matched to its earlier self.
        switch (name) {
          case 'MainStack':
            return <Stack.Screen key={name} name={name} component={MainStack} options={{ headerShown: false }} />;
          case 'AuthStack':
            return <Stack.Screen key={name} name={name} component={AuthStackNavigator} options={{ headerShown: false }} />;
          // Switches off the swipe that screenOptions turns on for the whole stack.
          case 'RegisterDeep':
            return (
              <Stack.Screen key={name} name={name} component={RegisterDeepLinkScreen} options={{ headerShown: false, gestureEnabled: false }} />
            );
          case 'PrivacyPolicy':
            return (
              <Stack.Screen
                key={name}
                name={name}
                component={PrivacyPolicy}
                options={titledHeader('parent_panel_screen_fair_processing_notice', { blue: true })}
              />
            );
          case 'UserAgreement':
            return (
              <Stack.Screen
                key={name}
                name={name}
                component={UserAgreement}
                options={titledHeader('parent_panel_screen_user_agreement', { blue: true })}
              />
            );
          case 'WebView':
            return <Stack.Screen key={name} name={name} component={WebviewScreen} options={backHeader('')} />;
          // A name without a case draws nothing; the navigator skips null children.
          default:
            return null;
        }
      })}
      {devScreens?.names.map((name) => (
        <Stack.Screen key={name} name={devRouteName(name)} component={devComponent(devScreens, name)} options={{ headerShown: false }} />
      ))}
    </Stack.Navigator>
  );
}
