/** The other-story screen: the suggestions it shows and where a card and the back button lead. */
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { combineReducers, legacy_createStore, type Store } from 'redux';

import { renderWithProviders } from '../../../../jest/render';
import { reducers, storySuggestionsTypes, successGenerate } from '../../../store';
import { OtherStory } from './OtherStory';

const Stack = createNativeStackNavigator();
/**
 * Shared by the whole file, so a test that reads it sets it to 0 before opening the screen.
 */
let homeMounts = 0;
function Home() {
  useEffect(() => {
    // The empty dependency list runs this once per mount; drawing Home again does not raise the
    // count.
    homeMounts += 1;
  }, []);
  return <View testID="screen-Home" />;
}
const ref = createNavigationContainerRef();
/**
 * Prints the params as JSON, so that a test can parse them back and compare the whole object.
 */
function Detail() {
  const route = useRoute();
  return <Text testID="screen-StoryDetail">{JSON.stringify(route.params)}</Text>;
}

/**
 * Puts the suggestions in the store before the first drawing, by dispatching the success action a
 * request would end in. The last of the routes is the one on top.
 */
function open(cards: unknown[], routes: { name: string }[] = [{ name: 'Home' }, { name: 'OtherStory' }]) {
  const store = legacy_createStore(combineReducers(reducers)) as unknown as Store;
  store.dispatch({ type: successGenerate(storySuggestionsTypes.GET_STORY_SUGGESTIONS), payload: { code: 200, data: cards } });
  renderWithProviders(
    <NavigationContainer ref={ref} initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="StoryDetail" component={Detail} />
        <Stack.Screen name="OtherStory" component={OtherStory} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
}

const card = (storyId: number, extra: object = {}) => ({ storyId, basePath: 'stories/', fileProfiles: [{ filePath: 'x/' }], thumbnail: 't.png', ...extra });

describe('the other-story screen', () => {
  it.each([
    ['with its language', card(4, { languageCode: 'es-ES' }), { storyId: 4, lng: 'es-ES' }],
    ['without one', card(5), { storyId: 5 }],
  ])('a card %s opens the story detail above the feed', (_, tapped, params) => {
    // Card 9 is there to show that the list draws its other cards too, not just the one pressed.
    open([tapped, card(9)]);
    expect(screen.getByTestId('other-story-9')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`other-story-${tapped.storyId}`));
    expect(JSON.parse(String(screen.getByTestId('screen-StoryDetail').props.children))).toEqual(params);
  });

  it('keeps the text and the way back with no suggestions, and the way back lands on the feed', () => {
    open([]);
    // The pattern asks for digits after the prefix, since "other-story-back" shares it and is
    // still on screen.
    expect(screen.queryByTestId(/^other-story-\d+$/)).toBeNull();
    fireEvent.press(screen.getByTestId('other-story-back'));
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
  });

  it('goes back to the feed already under the story, which is not drawn anew', () => {
    homeMounts = 0;
    open([card(4)], [{ name: 'Home' }, { name: 'StoryDetail' }, { name: 'OtherStory' }]);
    // Home is mounted once from the start, although two routes cover it.
    expect(homeMounts).toBe(1);
    fireEvent.press(screen.getByTestId('other-story-back'));
    // Both story routes are gone and the count is still 1: the Home that was underneath came back.
    // A newly made one would have raised it to 2.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
    expect(homeMounts).toBe(1);
  });
});
