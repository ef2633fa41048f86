/*
 * Lists keyword suggestions under a heading and reports a tap to its parent. It keeps no state:
 * the keywords are filtered and cut anew on each render.
 */
import { Pressable, View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '../../components/Text';
import type { KeywordEntry } from '../../store';
import { DISCOVERY_MAX_KEYWORDS } from './searchRules';
import { styles } from './Search.styles';

export interface DiscoveryProps {
  data: KeywordEntry[] | null | undefined;
  title: string;
  /**
   * Runs on a tap, not during render, and receives the text of the tapped keyword.
   */
  renderOnPress: (keyword: string) => void;
  textStyle?: StyleProp<TextStyle>;
}

/** The keyword suggestions in two columns between two thin rules; a tap searches the keyword. */
export function Discovery({ data, title, renderOnPress, textStyle }: DiscoveryProps) {
  // The filter comes before the cut, so malformed entries don't use up places among the
  // `DISCOVERY_MAX_KEYWORDS`. Null or undefined data gives an empty list, with the heading and
  // both rules still drawn.
  const keywords = (Array.isArray(data) ? data : [])
    .filter((entry) => typeof entry?.keyword === 'string')
    .slice(0, DISCOVERY_MAX_KEYWORDS);
  return (
    <View testID="search-discovery" style={styles.section}>
      <Text type="bold" style={styles.heading}>
        {title}
      </Text>
      <View style={styles.rule} />
      <View style={styles.keywords}>
        {keywords.map((entry, index) => (
          <View key={String(index)} style={styles.keywordCell}>
            <Pressable testID={`search-keyword-${index}`} accessibilityRole="button" onPress={() => renderOnPress(entry.keyword)}>
              <Text style={[styles.keyword, textStyle]}>{entry.keyword}</Text>
            </Pressable>
          </View>
        ))}
      </View>
      <View style={styles.rule} />
    </View>
  );
}
