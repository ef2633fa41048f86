import { Image } from 'expo-image';
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSelector } from 'react-redux';

import { adjustEventGeneral, navigate } from '../../app/helpers';
import { readConfigFlag, type ConfigData } from '../../app/remoteConfigDefaults';
import { analytics } from '../../platform/analytics';
import type { RootState, SliderItem } from '../../store';
import { AnimationView } from '../AnimationView';
import { Text } from '../Text';
import { SLIDER_CLICK_ATTRIBUTION_TOKEN } from './attributionTokens';
import { pictureUri, shownSlides, slideAction, SLIDER_FIRST, SLIDER_MAX } from './cardRules';
import type { FeedScreen } from './feedDispatch';
import { LeaderBoard } from './LeaderBoard';
import { openLink } from './openLink';
import { rowScroll } from './rowScroll';
import { sliderStyles as styles, sliderWidth } from './slider.styles';
import { shownText, SHOWN_TITLE_MAX } from '../../theme/helpers/text';

export interface SliderProps {
  /** The slides, smallest queue number first. */
  sliderData: SliderItem[];
  screen?: FeedScreen;
}

/** The banner carousel: two slides at first, up to six once the child scrolls along. */
export const Slider = memo(function Slider({ sliderData }: SliderProps) {
  const user = useSelector((state: RootState) => state.nameReducer.user) as { userId?: number; currentSubUserID?: number } | null;
  const allConfigData = useSelector((state: RootState) => state.sessionReducer.allConfigData);
  const leaderBoardVisible = readConfigFlag(allConfigData as ConfigData, 'leaderBoardVisible');

  // The record whose slides are all revealed; new slides start with the first two again.
  const [revealedFor, setRevealedFor] = useState<SliderItem[] | null>(null);
  const count = revealedFor === sliderData ? SLIDER_MAX : SLIDER_FIRST;
  const slides = useMemo(() => shownSlides(Array.isArray(sliderData) ? sliderData : [], count), [sliderData, count]);
  const snapToOffsets = useMemo(
    () => [0, ...Array.from({ length: Array.isArray(sliderData) ? sliderData.length : 0 }, (_, i) => (i + 1) * sliderWidth)],
    [sliderData],
  );

  // The list's own end report misses a right-to-left row on the web (its offsets count negative
  // there), so the scroll itself is read too.
  const revealNearEnd = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { along, fromEnd } = rowScroll(nativeEvent);
      if (along > 0 && fromEnd <= nativeEvent.layoutMeasurement.width * 0.5) setRevealedFor(sliderData);
    },
    [sliderData],
  );

  const sliderNavigate = useCallback(
    (slide: SliderItem) => {
      adjustEventGeneral({
        eventToken: SLIDER_CLICK_ATTRIBUTION_TOKEN,
        sliderId: slide.id,
        userId: user?.userId,
        subUserId: user?.currentSubUserID,
      });
      analytics.logEvent('sliderClick', { sliderId: slide.id }).catch(() => undefined);
      const action = slideAction(slide);
      if (action.kind === 'route') navigate(action.target.name, action.target.params);
      else if (action.kind === 'link') openLink(action.address);
    },
    [user],
  );

  return (
    <View testID="slider" style={styles.carousel}>
      <AnimationView>
        <FlatList
          horizontal
          data={slides}
          keyExtractor={(_, index) => String(index)}
          showsHorizontalScrollIndicator={false}
          decelerationRate="fast"
          snapToOffsets={snapToOffsets}
          disableIntervalMomentum
          onEndReachedThreshold={0.5}
          onEndReached={() => setRevealedFor(sliderData)}
          onScroll={revealNearEnd}
          scrollEventThrottle={100}
          getItemLayout={(_, index) => ({ length: sliderWidth, offset: sliderWidth * index, index })}
          renderItem={({ item, index }) => (
            <View testID={`slider-slide-${index}`} style={[styles.slide, index === 0 && styles.firstSlide]}>
              <Text style={styles.subTitle} numberOfLines={1}>
                {shownText(item.subTitle, SHOWN_TITLE_MAX)}
              </Text>
              <Text style={styles.title} numberOfLines={1}>
                {shownText(item.title, SHOWN_TITLE_MAX)}
              </Text>
              <Text style={styles.description} numberOfLines={1} ellipsizeMode="tail">
                {item.description ?? ''}
              </Text>
              <Pressable
                testID={`slider-slide-${index}-picture`}
                accessibilityRole="button"
                accessibilityLabel={typeof item.title === 'string' ? item.title : undefined}
                onPress={() => sliderNavigate(item)}
                style={({ pressed }) => (pressed ? styles.pressed : null)}
              >
                <Image source={pictureUri(item['sliderDetail.contentUrl']) ? { uri: pictureUri(item['sliderDetail.contentUrl']) as string } : null} style={styles.picture} contentFit="cover" />
              </Pressable>
            </View>
          )}
        />
      </AnimationView>
      {leaderBoardVisible ? <LeaderBoard /> : null}
    </View>
  );
});
