/*
 * Shows a feed record as one pressable banner: a picture, a row with icon, subtitle and label,
 * then the title and description. On phones the picture's height comes from a ratio held in state,
 * which starts at a fixed value and is replaced once the picture has been measured; on tablets a
 * fixed style is used and the ratio has no effect. A tap hands the record's link to `openLink`.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { adjustEventGeneral, stringInclude } from '../../app/helpers';
import type { FeedContent } from '../../store';
import { colors, isTablet } from '../../theme';
import { Text } from '../Text';
import { AUDIOBOOK_BANNER_ATTRIBUTION_TOKEN } from './attributionTokens';
import { pictureUri } from './cardRules';
import { openLink } from './openLink';
import { measurePicture } from './pictureSize';
import { bannerPictureHeight, singleImageStyles as styles } from './pictureCards.styles';
import { shownText, SHOWN_TITLE_MAX } from '../../theme/helpers/text';

export interface CustomizableSingleImageProps {
  data: FeedContent;
  componentDesignId?: number;
}

/** The ratio a banner picture has until it is measured. */
export const UNMEASURED_BANNER_RATIO = 200;

/** A banner of one picture and its texts; a tap anywhere opens the record's link. */
export const CustomizableSingleImage = memo(function CustomizableSingleImage({ data, componentDesignId }: CustomizableSingleImageProps) {
  const [ratio, setRatio] = useState(UNMEASURED_BANNER_RATIO);
  const uri = pictureUri(data.backgroundImageUrl);

  // Whatever `measurePicture` returns becomes the effect's cleanup, run before the next
  // measurement and on unmount. A new record or design id measures again even if the address is
  // unchanged.
  useEffect(() => {
    // Without a picture nothing is measured and the ratio keeps its last value.
    if (!uri) return undefined;
    return measurePicture(uri, setRatio);
  }, [uri, data, componentDesignId]);

  const onPress = useCallback(() => {
    const link = data.buttonRedirectPage;
    // The banner stays pressable without a link, but the tap then does nothing.
    if (typeof link !== 'string' || link.length === 0) return;
    // The attribution event goes out before the link opens, and only for links that
    // `stringInclude` matches with 'audiobook'.
    if (stringInclude(link, 'audiobook')) adjustEventGeneral({ eventToken: AUDIOBOOK_BANNER_ATTRIBUTION_TOKEN });
    openLink(link);
  }, [data]);

  const code = data.contentId ?? 'banner';
  // An empty string counts as no colour and falls back to the theme's.
  const background = typeof data.backgroundColor === 'string' && data.backgroundColor ? data.backgroundColor : colors.default.singleImage;
  const icon = pictureUri(data.iconUrl);

  return (
    <Pressable testID={`explore-banner-${code}`} accessibilityRole="button" onPress={onPress} style={[styles.card, { backgroundColor: background }]}>
      <Image
        testID={`explore-banner-${code}-picture`}
        source={uri ? { uri } : null}
        style={isTablet ? styles.tabletPicture : [styles.picture, { height: bannerPictureHeight(ratio) }]}
        contentFit="cover"
      />
      <View style={styles.texts}>
        <View style={styles.row}>
          {icon ? <Image testID={`explore-banner-${code}-icon`} source={{ uri: icon }} style={styles.icon} contentFit="contain" /> : null}
          <Text numberOfLines={1} style={[styles.subTitle, { color: typeof data.subTitleColor === 'string' && data.subTitleColor ? data.subTitleColor : colors.default.white }]}>
            {shownText(data.subTitle, SHOWN_TITLE_MAX)}
          </Text>
          {data.buttonText ? (
            <View style={styles.label}>
              <Text style={styles.labelText}>{data.buttonText}</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.title}>{shownText(data.title, SHOWN_TITLE_MAX)}</Text>
        {data.description ? <Text style={[styles.description, isTablet && styles.descriptionTablet]}>{data.description}</Text> : null}
      </View>
    </Pressable>
  );
});
