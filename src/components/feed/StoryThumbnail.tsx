import { memo } from 'react';
import { Pressable, View, type ImageStyle, type StyleProp } from 'react-native';

import { PlaceHolderImageRadius } from '../placeholders';
import { thumbnailUri } from './storyRowRules';
import { rowStyles } from './rows.styles';
import type { StoryCard } from '../../store';
import { shownText, SHOWN_TITLE_MAX } from '../../theme/helpers/text';

export interface StoryThumbnailProps {
  entry: StoryCard;
  style: StyleProp<ImageStyle>;
  /** Null leaves the thumbnail inert. */
  onPress: (() => void) | null;
  dimmed?: boolean;
  testID?: string;
}

/** One story picture of a row, on its placeholder until it has loaded (or when it has no address). */
export const StoryThumbnail = memo(function StoryThumbnail({ entry, style, onPress, dimmed, testID }: StoryThumbnailProps) {
  const picture = (
    <View style={dimmed ? rowStyles.finished : null}>
      <PlaceHolderImageRadius uri={thumbnailUri(entry)} style={style} testID={testID ? `${testID}-picture` : undefined} />
    </View>
  );
  if (!onPress) {
    return (
      <View testID={testID} style={rowStyles.entry}>
        {picture}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={shownText(entry.title, SHOWN_TITLE_MAX) || undefined}
      onPress={onPress}
      style={rowStyles.entry}
    >
      {picture}
    </Pressable>
  );
});
