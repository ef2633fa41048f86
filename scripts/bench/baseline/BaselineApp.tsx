/**
 * The bench's baseline: the providers the app's root stands on (navigation container, store with
 * its persistence gate, the language object) around one text, and nothing else.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { getLocales } from 'expo-localization';
import { I18n } from 'i18n-js';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

const i18n = new I18n({ en: { hello: 'Hello' } });
// `languageCode` can be null and the locale list can be empty; both cases end at `en`.
i18n.locale = getLocales()[0]?.languageCode ?? 'en';
i18n.defaultLocale = 'en';
// Only `en` has strings. In a French browser the locale becomes `fr`, the lookup of `hello` finds
// no table there and falls back to `defaultLocale`, so the text is still "Hello".
i18n.enableFallback = true;

const seen = (state: { count: number } = { count: 0 }) => state;
/**
 * A `timeout` of 0 turns off redux-persist's time limit on rehydration, so the gate waits for the
 * storage read however long it takes.
 */
const root = persistReducer(
  { key: 'baseline', storage: AsyncStorage, timeout: 0 },
  combineReducers({ seen }),
);
const store = createStore(root);
/**
 * Starts rehydration as the module loads; `PersistGate` has no `loading` prop and draws nothing
 * until it finishes.
 */
const persistor = persistStore(store);

export default function BaselineApp() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <NavigationContainer>
          <View style={styles.fill}>
            <Text testID="baseline-text">{i18n.t('hello')}</Text>
          </View>
        </NavigationContainer>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
