/*
 * Draws the wizard's top bar. The page index picks the picture from a fixed list, and the
 * safe-area inset sizes the bar so that the title and picture sit below the system's status area.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isTablet, sizes } from '../../theme';
import { wp } from '../../theme/helpers';
import { Text } from '../Text';
import { FirstWizzle, SecondWizzle, ThirdWizzle } from '../icons';
import { styles } from './aiStories.styles';

export interface AIStoriesHeaderProps {
  title: string;
  currentPageIndex: number;
}

const PICTURES = [FirstWizzle, SecondWizzle, ThirdWizzle];

/** The wizard's header: its title and the character picture of the page in view. */
export function AIStoriesHeader({ title, currentPageIndex }: AIStoriesHeaderProps) {
  const insets = useSafeAreaInsets();
  // An index outside 0 to 2 gives undefined here; the picture is then left out and the title still
  // shows.
  const Picture = PICTURES[currentPageIndex];
  // React Native counts padding inside the height, so the inset is added here and taken up again
  // by paddingTop.
  const height = insets.top + (isTablet ? wp(13.5) : sizes.headerHeight);
  return (
    <View testID="ai-header" style={[styles.header, { height, paddingTop: insets.top }]}>
      <Text type="bold" size={isTablet ? 28 : 22} color="#FFFFFF" numberOfLines={1} style={styles.headerTitle}>
        {title}
      </Text>
      {Picture ? (
        <Picture testID={`ai-header-picture-${currentPageIndex}`} width={wp(isTablet ? 15 : 21)} height={wp(isTablet ? 11 : 15)} />
      ) : null}
    </View>
  );
}
