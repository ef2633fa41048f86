import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { navigate } from '../../app/helpers';
import language from '../../locales';
import { analytics } from '../../platform/analytics';
import type { FeedContent } from '../../store';
import { isTablet } from '../../theme';
import { Text } from '../Text';
import { pictureUri, storyOfTheDayEvent, storyOfTheDayTarget } from './cardRules';
import type { FeedScreen } from './feedDispatch';
import { measurePicture } from './pictureSize';
import { dayPictureHeight, dayStyles as styles } from './featured.styles';
import { shownText, SHOWN_TITLE_MAX } from '../../theme/helpers/text';

export interface StoryOfTheDayProps {
  data: FeedContent;
  screen?: FeedScreen;
}

/** The ratio the picture has until its size is known: no height on a phone. */
export const UNMEASURED_DAY_RATIO = 100;

/** One large story card; a press anywhere opens the story in the interface language. */
export const StoryOfTheDay = memo(function StoryOfTheDay({ data }: StoryOfTheDayProps) {
  const [ratio, setRatio] = useState(UNMEASURED_DAY_RATIO);
  const uri = pictureUri(data.backgroundImageUrl);

  // Measured once, at mount.
  useEffect(() => {
    if (!uri) return undefined;
    return measurePicture(uri, setRatio);
    // Once, at mount: the card keeps the ratio it measured first.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPress = useCallback(() => {
    const target = storyOfTheDayTarget(data, language.t('language_new'));
    if (target) navigate(target.name, target.params);
    analytics.logEvent('feedTopOfTheDayClick', storyOfTheDayEvent(data)).catch(() => undefined);
  }, [data]);

  const code = data.contentId ?? 'day';
  return (
    <Pressable
      testID={`story-of-the-day-${code}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { backgroundColor: typeof data.backgroundColor === 'string' ? data.backgroundColor : undefined }]}
    >
      <Image
        testID={`story-of-the-day-${code}-picture`}
        source={uri ? { uri } : null}
        style={isTablet ? styles.tabletPicture : [styles.picture, { height: dayPictureHeight(ratio) }]}
        contentFit="cover"
      />
      <View style={styles.side}>
        <View style={styles.band}>
          <Text numberOfLines={2} style={styles.bandTitle}>
            {shownText(data.title, SHOWN_TITLE_MAX)}
          </Text>
          <View style={styles.label}>
            <Text numberOfLines={1} style={styles.labelText}>
              {data.buttonText ?? ''}
            </Text>
          </View>
        </View>
        <View style={styles.texts}>
          {data.subTitle ? <Text style={styles.subTitle}>{data.subTitle}</Text> : null}
          {data.mainContentButtonText ? <Text style={styles.category}>{data.mainContentButtonText}</Text> : null}
          {data.description ? (
            <Text testID={`story-of-the-day-${code}-description`} style={styles.description}>
              {data.description}
            </Text>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
});
