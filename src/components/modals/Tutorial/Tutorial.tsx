/**
 * A five-slide tour of the app's main areas over the tab screens, down to the tab bar. The user
 * moves through it only by tapping; each tap sets the entry count to the number of the slide
 * tapped, so the last one sets 5, at which the home screen asks for notification permission.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { skateEvent } from '../../../app/analytics';
import { images } from '../../../assets/images';
import language from '../../../locales';
import { actionSetEntryCount } from '../../../store';
import { isTablet, sizes } from '../../../theme';
import { hp, wp } from '../../../theme/helpers';
import { Button } from '../../buttons';
import { TutorialArrowLeft, TutorialArrowRight, TutorialArrowUp } from '../../icons';
import { Text } from '../../Text';
import { styles } from './Tutorial.styles';
import { TUTORIAL_SLIDES, tutorialPanelHeight, tutorialTap, type TutorialArrow, type TutorialSlide } from './tutorialSlides';

/**
 * Turns the arrow name in the slide data into its component. The Record type makes a name added to
 * TutorialArrow a type error until it has an entry here.
 */
const ARROWS: Record<TutorialArrow, typeof TutorialArrowLeft> = {
  TutorialArrowLeft,
  TutorialArrowRight,
  TutorialArrowUp,
};

export function Tutorial() {
  const dispatch = useDispatch();
  const { bottom } = useSafeAreaInsets();
  const list = useRef<FlatList<TutorialSlide>>(null);
  // Zero-based position of the slide in front; tap changes it together with the scroll position,
  // and the two must stay in step.
  const [index, setIndex] = useState(0);
  const width = wp(100);

  // The empty dependency list ties the event to the mount, so moving between slides does not send
  // it again.
  useEffect(() => {
    skateEvent('tutorial_start');
  }, []);

  // Shared by the slide and its button. It works from the index in state: at index 3 it sets the
  // count to 4 and scrolls to index 4.
  const tap = () => {
    const { entryCount, next } = tutorialTap(index);
    dispatch(actionSetEntryCount(entryCount));
    // On the last slide next equals index, so the count is dispatched again but nothing scrolls.
    if (next === index) return;
    list.current?.scrollToIndex({ index: next, animated: true });
    setIndex(next);
  };

  // Reads index to hide the slides that are not in front from screen readers. It is a new function
  // on each render, which makes the list redraw its slides after index changes; memoising it
  // without index would leave the old slide exposed.
  const renderSlide = ({ item, index: at }: { item: TutorialSlide; index: number }) => {
    const Arrow = ARROWS[item.arrow];
    // With a width of 400, a share of 0.6 puts the arrow's left edge at 240.
    const left = (isTablet ? item.arrowLeft.tablet : item.arrowLeft.phone) * width;
    return (
      <Pressable testID={`tutorial-slide-${at + 1}`} style={styles.slide} onPress={tap} accessibilityElementsHidden={at !== index}>
        <Text type="bold" style={styles.header} text="tutorial_zorpa_renewed_text" />
        <Image source={images[item.picture]} style={styles.picture} resizeMode="contain" />
        <Text type="bold" style={styles.title} text={item.title} />
        <Text style={styles.description} text={item.description} />
        <Button testID={`tutorial-continue-${at + 1}`} style={styles.button} title={language.t('tutorial_continue_btn')} onPress={tap} />
        <View style={styles.arrowRow}>
          <View testID={`tutorial-arrow-${at + 1}`} style={[styles.arrow, { left }, item.mirrored && styles.mirrored]}>
            <Arrow />
          </View>
        </View>
      </Pressable>
    );
  };

  // Swiping is off because a swipe would move the list without updating index. getItemLayout lets
  // scrollToIndex reach a slide that has not been measured: with a width of 400, index 3 lies at
  // offset 1200.
  const slides = (
    <FlatList
      ref={list}
      testID="tutorial-slides"
      data={TUTORIAL_SLIDES}
      keyExtractor={(item) => item.picture}
      renderItem={renderSlide}
      horizontal
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      getItemLayout={(_data, at) => ({ length: width, offset: width * at, index: at })}
      onScrollToIndexFailed={(info) =>
        list.current?.scrollToOffset({ offset: info.index * info.averageItemLength, animated: true })
      }
    />
  );

  const height = tutorialPanelHeight(hp(100), sizes.bottomHeader, bottom, isTablet);
  // With box-none the overlay itself takes no touches, so taps below the panel reach the screen
  // underneath. On tablets flexGrow centres slides that fit, while taller content can scroll.
  return (
    <View testID="tutorial" style={styles.overlay} pointerEvents="box-none">
      <View testID="tutorial-panel" style={[styles.panel, { height }]}>
        {isTablet ? <ScrollView contentContainerStyle={{ flexGrow: 1, justifyContent: 'center' }}>{slides}</ScrollView> : slides}
      </View>
    </View>
  );
}
