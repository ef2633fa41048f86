import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useRef, type ComponentType } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../../store';
import { createNativeStackNavigator } from './stack';
import { backHeader } from './headers';
import { navigate } from './ref';
import { useLocaleVersion } from './useLocaleVersion';
import type { AuthStackParamList } from './routeParams';
import { authStackRouteNames, type AuthStackRouteName } from './routes';
import {
  EducationLogin,
  FirstScreen,
  GuestUserScreen,
  Login,
  NewPassword,
  PasswordCode,
  PasswordReset,
  PasswordResetComplete,
  Register,
  Splash,
} from './screens';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** A screen as the navigator takes it: each screen reads its own route parameters. */
type ScreenComponent = ComponentType<any>;

interface AuthRoute {
  component: ScreenComponent;
  swipeBack?: boolean;
  header?: () => NativeStackNavigationOptions;
}

const SCREENS: Record<AuthStackRouteName, AuthRoute> = {
  Splash: { component: Splash, swipeBack: false },
  FirstScreen: { component: FirstScreen, swipeBack: false },
  Login: { component: Login },
  EducationLogin: { component: EducationLogin },
  PasswordReset: { component: PasswordReset, header: () => backHeader('') },
  // Carries the back header's options, hidden: the screen shows no header.
  PasswordCode: { component: PasswordCode, header: () => ({ ...backHeader(''), headerShown: false }) },
  NewPassword: { component: NewPassword },
  PasswordResetComplete: { component: PasswordResetComplete },
  Register: { component: Register, swipeBack: false },
  GuestUserScreen: { component: GuestUserScreen, swipeBack: false },
};

/** The sign-in stack: its boot route while the boot flag is on, then the sign-in screens. */
export function AuthStackNavigator() {
  useLocaleVersion();
  const loading = useSelector((state: RootState) => state.splashLoadingReducer.loading);
  // The boot flag turning on again (guest set-up, a language change) runs the boot anew: the boot
  // route comes to the front once the stack declares it again (a stack shows a route it gains
  // only when asked to).
  const wasLoading = useRef(loading);
  useEffect(() => {
    const turnedOn = loading && !wasLoading.current;
    wasLoading.current = loading;
    if (!turnedOn) return undefined;
    const timer = setTimeout(() => navigate('Splash'), 0);
    return () => clearTimeout(timer);
  }, [loading]);
  return (
    <Stack.Navigator
      initialRouteName={loading ? 'Splash' : undefined}
      screenOptions={{ headerTitleAlign: 'center', headerShadowVisible: false, headerShown: false, gestureEnabled: true, gestureDirection: 'horizontal' }}
    >
      {authStackRouteNames({ loading }).map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={SCREENS[name].component}
          options={{
            ...(SCREENS[name].swipeBack === false ? { gestureEnabled: false } : {}),
            ...SCREENS[name].header?.(),
          }}
        />
      ))}
    </Stack.Navigator>
  );
}
