/*
 * Draws a feed record as a titled box of chips, one for each entry of the record's content list. A
 * tap on a chip opens the 'Category' screen with that entry's id and title. The component holds no
 * state: the record decides the content and the colour, and the screen decides how the title is
 * aligned.
 */
import { Pressable, View } from 'react-native';

import { navigate } from '../../app/helpers';
import type { CategoryReference, FeedContent } from '../../store';
import { Text } from '../Text';
import { chipStyles as styles } from './chips.styles';
import type { FeedScreen } from './feedDispatch';
import { contentListOf } from './storyRowRules';
import { shownText, SHOWN_TITLE_MAX } from '../../theme/helpers/text';

export interface AllCategoryProps {
  /**
   * Only 'home' centres the title; any other value, or none, aligns it to the start.
   */
  data: FeedContent;
  screen?: FeedScreen;
}

/** A box of category chips under a title; a chip opens its category. */
export function AllCategory({ data, screen }: AllCategoryProps) {
  const chips = contentListOf<CategoryReference>(data);
  // An empty or non-string colour gives null, which a style array skips, so the box keeps its own
  // style.
  const background = typeof data.backgroundColor === 'string' && data.backgroundColor ? { backgroundColor: data.backgroundColor } : null;
  return (
    <View testID="category-chips" style={[styles.box, background]}>
      <Text testID="category-chips-title" style={[styles.title, screen === 'home' ? styles.centred : styles.start]}>
        {shownText(data.title, SHOWN_TITLE_MAX)}
      </Text>
      <View style={styles.chips}>
        {chips.map((chip, index) => (
          <Pressable
            key={index}
            testID={`category-chip-${index}`}
            accessibilityRole="button"
            onPress={() => navigate('Category', { catId: chip.contentId, title: chip.title })}
            style={styles.chip}
          >
            <Text style={styles.chipText}>{typeof chip.title === 'string' ? chip.title : ''}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}
