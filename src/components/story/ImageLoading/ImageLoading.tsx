import { useEffect, useRef } from 'react';
import { FlatList, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';
import { Image } from 'expo-image';
import { useDispatch } from 'react-redux';

import { animationImages } from '../../../assets/images';
import { reachability } from '../../../platform/reachability';
import { actionSetModal } from '../../../store';
import { wp } from '../../../theme/helpers';
import { Loading } from '../../loaders';
import { Text } from '../../Text';
import { styles } from './ImageLoading.styles';

export interface ImageLoadingProps {
  /** The no-connection form; the loading form when false or absent. */
  internetConnection?: boolean;
  /** The no-connection form's button. */
  onPress?: () => void;
}

const PICTURES = [
  animationImages.Image27,
  animationImages.Image28,
  animationImages.Image31,
  animationImages.Image36,
  animationImages.Image42,
];
/** Five rounds of the five pictures. */
export const CAROUSEL_ENTRIES = Array.from({ length: 25 }, (_, i) => ({ key: `picture-${i}`, source: PICTURES[i % 5] }));
export const CAROUSEL_TICK_MS = 1000;
export const CAROUSEL_RETRY_MS = 500;

type Entry = (typeof CAROUSEL_ENTRIES)[number];

const renderEntry = ({ item }: ListRenderItemInfo<Entry>) => (
  <View style={styles.item}>
    <Image source={item.source} style={styles.picture} contentFit="contain" />
  </View>
);

const itemLayout = (_data: ArrayLike<Entry> | null | undefined, index: number) => ({
  length: wp(100),
  offset: wp(100) * index,
  index,
});

/**
 * The full-screen loading carousel of story reading, shown in the global modal slot: pictures
 * that move on once a second while a story is being prepared, or, in its no-connection form, a
 * notice with a button. In the loading form a lost connection clears the slot.
 */
export function ImageLoading({ internetConnection = false, onPress }: ImageLoadingProps) {
  const dispatch = useDispatch();
  const list = useRef<FlatList<Entry>>(null);
  const page = useRef(0);
  const timers = useRef<{ tick?: ReturnType<typeof setInterval>; retry?: ReturnType<typeof setTimeout> }>({});

  useEffect(() => {
    const running = timers.current;
    const goToNextPage = () => {
      page.current = (page.current + 1) % CAROUSEL_ENTRIES.length;
      try {
        list.current?.scrollToIndex({ index: page.current, animated: true });
      } catch {
        // Not laid out yet: the failure handler tries again.
      }
    };
    if (running.tick) clearInterval(running.tick);
    running.tick = setInterval(goToNextPage, CAROUSEL_TICK_MS);
    return () => {
      if (running.tick) clearInterval(running.tick);
      if (running.retry) clearTimeout(running.retry);
      running.tick = undefined;
      running.retry = undefined;
    };
  }, []);

  useEffect(() => {
    if (internetConnection) return undefined;
    return reachability.watch((connected) => {
      if (!connected) dispatch(actionSetModal({ modal: null }));
    });
  }, [dispatch, internetConnection]);

  const onScrollToIndexFailed = ({ index }: { index: number }) => {
    if (timers.current.retry) clearTimeout(timers.current.retry);
    timers.current.retry = setTimeout(() => {
      try {
        list.current?.scrollToIndex({ index, animated: true });
      } catch {
        // Tried again at the next tick.
      }
    }, CAROUSEL_RETRY_MS);
  };

  return (
    <View testID={internetConnection ? 'image-loading-offline' : 'image-loading'} style={styles.screen}>
      <FlatList
        ref={list}
        testID="image-loading-carousel"
        style={styles.list}
        data={CAROUSEL_ENTRIES}
        renderItem={renderEntry}
        keyExtractor={(item) => item.key}
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        getItemLayout={itemLayout}
        onScrollToIndexFailed={onScrollToIndexFailed}
        initialNumToRender={2}
        windowSize={3}
      />
      {internetConnection ? (
        <>
          <Text style={styles.text} text="no_internet_connection_story_reading_desc" />
          <TouchableOpacity
            testID="image-loading-retry"
            accessibilityRole="button"
            style={styles.button}
            onPress={() => onPress?.()}
          >
            <Text style={styles.buttonText} text="no_internet_connection_btn" />
          </TouchableOpacity>
        </>
      ) : (
        <Text style={styles.text} text="inner_cover_story_loading" />
      )}
      <Loading style={styles.loading} testID="image-loading-indicator" />
    </View>
  );
}
