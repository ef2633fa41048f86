import { Image } from 'expo-image';
import { TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '../../assets';
import language from '../../locales';
import { colors, isTablet } from '../../theme';
import { FontSizeDict, wp } from '../../theme/helpers';
import { Heart } from '../icons';
import { Text } from '../Text';
import { Carousel } from './Carousel';
import { featuredCoverUri } from './imageSources';
import { carouselInactiveScale, featuredCoverSize, HEART_SIZE, styles, textBlockTop } from './selectors.styles';
import type { OnboardingStory } from './types';

export interface SelectFeaturedStoriesProps {
  featuredStoriesList: OnboardingStory[];
  basePath: string;
  selectedFeaturedStoriesIdList: number[];
  selectItem: (story: OnboardingStory) => void;
}

/** Favourite covers: a looping carousel with a heart under each cover. */
export function SelectFeaturedStories({
  featuredStoriesList,
  basePath,
  selectedFeaturedStoriesIdList,
  selectItem,
}: SelectFeaturedStoriesProps) {
  const insets = useSafeAreaInsets();
  const cover = featuredCoverSize(insets.top);
  const spanish = !isTablet && language.t('language_new') === 'es-ES';
  return (
    <View testID="select-featured-stories" style={[styles.picturePage, { backgroundColor: colors.default.onboarding_topic }]}>
      <Image source={isTablet ? images.onboarding_img_topic_tablet : images.onboarding_img_topic} style={styles.topPicture} />
      <View style={{ marginTop: textBlockTop(insets.top) }}>
        <Text
          text="select_featured_stories_title"
          style={[styles.whiteTitle, !isTablet ? { fontSize: spanish ? FontSizeDict.font22 : FontSizeDict.font24 } : null]}
        />
        <Text text="select_featured_stories_desc" style={styles.whiteDesc} />
        <Carousel
          testID="select-featured-stories-carousel"
          data={featuredStoriesList}
          width={wp(100)}
          itemWidth={cover.width}
          inactiveScale={carouselInactiveScale}
          renderItem={(story) => {
            const liked = selectedFeaturedStoriesIdList.includes(story.storyId);
            return (
              <TouchableOpacity
                testID={`select-featured-story-${story.storyId}`}
                accessibilityRole="button"
                accessibilityState={{ selected: liked }}
                activeOpacity={0.9}
                onPress={() => selectItem(story)}
              >
                <Image
                  testID={`select-featured-story-${story.storyId}-cover`}
                  source={{ uri: featuredCoverUri(story, basePath) }}
                  style={[styles.cover, cover]}
                />
                <View style={styles.heart}>
                  <Heart
                    testID={`select-featured-story-${story.storyId}-${liked ? 'liked' : 'not-liked'}`}
                    width={HEART_SIZE}
                    height={HEART_SIZE}
                    fill={liked ? colors.default.pink : colors.default.white}
                    notFill={!liked}
                  />
                </View>
              </TouchableOpacity>
            );
          }}
        />
      </View>
    </View>
  );
}
