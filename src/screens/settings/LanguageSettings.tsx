import { useContext, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { AudiobookContext } from '../../app/context';
import { LanguageButton } from '../../components';
import language from '../../locales';
import { audioPlayer } from '../../platform/audioPlayer';
import { forceDirection } from '../../platform/direction';
import { push } from '../../platform/push';
import { restartApp } from '../../platform/updates';
import { actionSetChangeLanguage, actionSetSplashLoading, persistor } from '../../store';
import { LANGUAGE_RESTART_DELAY_MS, LANGUAGES, type LanguageEntry } from './settingsRules';
import { styles } from './settingsScreens.styles';

/** Every text looked up from now on comes from the chosen table. */
function setLookupLocale(code: string): void {
  language.locale = code;
}

/** Restarts once the stored choice is written, so the restarted app reads it. */
async function restartWithStoredChoice(): Promise<void> {
  await persistor.flush().catch(() => undefined);
  await restartApp();
}

/** The six interface languages; a new choice switches tables, direction and push language, then restarts. */
export function LanguageSettings() {
  const dispatch = useDispatch();
  const audioBook = useContext(AudiobookContext);
  const [selected, setSelected] = useState(() => language.t('languageShort'));
  // Titles are looked up once, in the language the screen opened in.
  const [titles] = useState(() => LANGUAGES.map((entry) => language.t(entry.title)));

  const choose = (entry: LanguageEntry) => {
    if (entry.short !== selected) {
      setSelected(entry.short);
      setLookupLocale(entry.code);
      dispatch(actionSetChangeLanguage(entry.code));
      dispatch(actionSetSplashLoading({ loading: true }));
      push.setLanguage(entry.code);
      forceDirection(entry.code === 'ar', entry.code);
      setTimeout(() => void restartWithStoredChoice(), LANGUAGE_RESTART_DELAY_MS);
    }
    audioBook.setIsShow(false);
    void audioPlayer.reset().catch(() => undefined);
  };

  return (
    <View testID="screen-LanguageSettings" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.languageList}>
        {LANGUAGES.map((entry, index) => {
          const on = entry.short === selected;
          return (
            <LanguageButton
              key={entry.code}
              testID={`language-${entry.code}${on ? '-selected' : ''}`}
              title={titles[index]}
              onPress={() => choose(entry)}
              style={on ? styles.languageOn : undefined}
              styleText={on ? styles.languageOnText : styles.languageOffText}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}
