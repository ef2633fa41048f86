import { Pressable } from 'react-native';

import { navigate } from '../../app/helpers';
import { useTranslate } from '../Text';
import { SearchInput } from './SearchInput';
import { searchStyles as styles } from './search.styles';

/** The home feed's way into search: the empty field, which itself takes no touches. */
export function SearchEntry() {
  const placeholder = useTranslate('search_screen_input_placeholder');
  return (
    <Pressable
      testID="home-search-entry"
      accessibilityRole="search"
      accessibilityLabel={placeholder}
      onPress={() => navigate('SearchScreen')}
      style={styles.entry}
    >
      <SearchInput searchText="" readOnly />
    </Pressable>
  );
}
