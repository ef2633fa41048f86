import { Pressable, TextInput, View } from 'react-native';

import { useTranslate } from '../Text';
import { Close, SearchNew } from '../icons';
import { isTablet } from '../../theme';
import { searchStyles as styles } from './search.styles';
import language from '../../locales';

export interface SearchInputProps {
  searchText: string;
  onChangeText?: (text: string) => void;
  onPressClose?: () => void;
  /** Drawn as a picture of the field: it takes no touches and opens no keyboard. */
  readOnly?: boolean;
  testID?: string;
}

/** The rounded search field: the magnifier, the text and, while there is text, a clear button. */
export function SearchInput({ searchText, onChangeText, onPressClose, readOnly = false, testID = 'search-input' }: SearchInputProps) {
  const placeholder = useTranslate('search_screen_input_placeholder');
  const iconSize = isTablet ? 24 : 16;
  const closeSize = isTablet ? 20 : 14;
  return (
    <View testID={testID} style={styles.field} pointerEvents={readOnly ? 'none' : 'auto'}>
      <SearchNew width={iconSize} height={iconSize} />
      <TextInput
        testID={`${testID}-text`}
        value={searchText}
        onChangeText={onChangeText}
        editable={!readOnly}
        focusable={!readOnly}
        placeholder={placeholder}
        returnKeyType="done"
        numberOfLines={1}
        style={styles.text}
      />
      {searchText.length > 0 ? (
        <Pressable
          testID={`${testID}-clear`}
          accessibilityRole="button"
          accessibilityLabel={language.t('accessibility_clear_search')}
          onPress={onPressClose}
          style={styles.clear}
        >
          <Close width={closeSize} height={closeSize} />
        </Pressable>
      ) : null}
    </View>
  );
}
