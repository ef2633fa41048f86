/*
 * Runs the header's back press through real native stacks, to show that the states it resets to
 * are ones React Navigation accepts. Each test mounts a root stack from a hand-written initial
 * state, as a link would leave it, presses a back button and reads the focused route from
 * `navigationRef`. That reference is shared by all tests and follows the container `renderApp`
 * mounts.
 */
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { legacy_createStore as createStore } from 'redux';

import { renderWithProviders } from '../../../../jest/render';
import { BackButton } from '../../../components';
import { navigationRef } from '../ref';
import { backHeaderOptions } from './index';

const Root = createNativeStackNavigator();
const Main = createNativeStackNavigator();

/**
 * Called once per screen at module level, so each component keeps its identity; one created during
 * a render would be remounted every time.
 */
const screenOf = (label: string) =>
  function Screen() {
    return <Text>{label}</Text>;
  };
const HomeScreen = screenOf('home screen');
const StoryScreen = screenOf('story screen');
const FirstScreen = screenOf('first screen');
function SecondScreen() {
  return <BackButton testID="plain-back" />;
}

function MainStack() {
  return (
    <Main.Navigator>
      <Main.Screen name="Home" component={HomeScreen} options={{ headerShown: false }} />
      <Main.Screen name="StoryDetail" component={StoryScreen} options={backHeaderOptions('Story', true, true)} />
    </Main.Navigator>
  );
}

/**
 * `isLogged` sets only the store and `signedOutRoot` only the declared root routes, so a
 * signed-out case has to pass both.
 */
function renderApp(initialState: InitialState, { isLogged = true, signedOutRoot = false } = {}) {
  const store = createStore(() => ({ nameReducer: { isLogged, isSetupLater: false } }));
  return renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Root.Navigator>
        {signedOutRoot ? (
          <Root.Screen name="AuthStack" component={FirstScreen} options={{ headerShown: false }} />
        ) : (
          <Root.Screen name="MainStack" component={MainStack} options={{ headerShown: false }} />
        )}
        <Root.Screen name="Second" component={SecondScreen} options={{ headerShown: false }} />
        <Root.Screen name="UserAgreement" component={StoryScreen} options={backHeaderOptions('Agreement', true)} />
      </Root.Navigator>
    </NavigationContainer>,
    { store },
  );
}

const current = () => navigationRef.getCurrentRoute()?.name;

describe('the header back button in a real navigator', () => {
  it('on a story opened by a link, with nothing beneath it, leads to Home', async () => {
    // `Home` is declared first but is not in this state, and the stack does not add it beneath
    // `StoryDetail`, so there is nothing to go back to.
    renderApp({ routes: [{ name: 'MainStack', state: { routes: [{ name: 'StoryDetail' }] } }] });
    expect(await screen.findByText('story screen')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('back-header-back')));
    expect(current()).toBe('Home');
    // A single root route shows that the reset replaced the state instead of pushing a second
    // `MainStack`.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['MainStack']);
  });

  it('on a story above Home goes back one screen', async () => {
    renderApp({ routes: [{ name: 'MainStack', state: { index: 1, routes: [{ name: 'Home' }, { name: 'StoryDetail' }] } }] });
    await screen.findByText('story screen');
    await act(async () => fireEvent.press(screen.getByTestId('back-header-back')));
    expect(current()).toBe('Home');
  });

  it('for a signed-out visitor on a linked root screen, leads to the root\'s first route', async () => {
    // The root declares `AuthStack`, `Second` and `UserAgreement` here, so its first name is
    // `AuthStack` although only `UserAgreement` is open.
    renderApp({ routes: [{ name: 'UserAgreement' }] }, { isLogged: false, signedOutRoot: true });
    await screen.findByText('story screen');
    await act(async () => fireEvent.press(screen.getByTestId('back-header-back')));
    expect(current()).toBe('AuthStack');
  });

  it('a back button without an action goes back one screen through the navigation helpers', async () => {
    // `MainStack` is given no nested state, so it starts on its first screen, which is why the
    // focused route after going back is `Home`.
    renderApp({ index: 1, routes: [{ name: 'MainStack' }, { name: 'Second' }] });
    await act(async () => fireEvent.press(await screen.findByTestId('plain-back')));
    expect(current()).toBe('Home');
  });
});
