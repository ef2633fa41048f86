import { Image } from 'expo-image';
import { Pressable, View } from 'react-native';

import { images } from '../../assets';
import language from '../../locales';
import { colors, isTablet } from '../../theme';
import { Text } from '../Text';
import { LANGUAGE_TEXT_TOP, styles } from './selectors.styles';
import type { LanguageOption } from './types';

const ROWS = [
  ['tr', 'tr', 'turkish'],
  ['en', 'en', 'english'],
  ['pt', 'pt-br', 'portuguese'],
  ['es', 'es', 'spanish'],
  ['fr', 'fr', 'french'],
] as const;

/** The five interface languages the page offers, with their titles in the interface language. */
export function languageOptions(): LanguageOption[] {
  return ROWS.map(([code, codeShort, key]) => ({ code, codeShort, title: language.t(key) }));
}

export interface SelectLanguageProps {
  /** The chosen row's `codeShort`. */
  language: string;
  selectItemLanguage: (option: LanguageOption) => void;
}

export function SelectLanguage({ language: chosen, selectItemLanguage }: SelectLanguageProps) {
  return (
    <View testID="select-language" style={[styles.picturePage, { backgroundColor: colors.default.yellowBand }]}>
      <Image source={isTablet ? images.onboarding_img_language_tablet : images.onboarding_img_language} style={styles.topPicture} />
      <View style={{ marginTop: LANGUAGE_TEXT_TOP }}>
        <Text text="select_language_title" style={styles.whiteTitle} />
        <Text text="select_language_desc" style={styles.whiteDesc} />
        {languageOptions().map((option) => {
          const on = option.codeShort === chosen;
          return (
            <Pressable
              key={option.code}
              testID={`select-language-${option.codeShort}`}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              style={styles.languageRow}
              onPress={() => selectItemLanguage(option)}
            >
              <Text style={[styles.languageText, { color: on ? colors.default.white : colors.default.primary }]}>
                {option.title}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
