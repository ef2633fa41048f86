import { useEffect, useRef, useState } from 'react';
import { Animated, TouchableOpacity, View } from 'react-native';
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
const SLIDE_MS = 300;
const ENTRY_WIDTH = wp(100);
const rowWidth = { width: ENTRY_WIDTH * CAROUSEL_ENTRIES.length };

/**
 * The full-screen loading carousel of story reading, shown in the global modal slot: pictures
 * that move on once a second while a story is being prepared, or, in its no-connection form, a
 * notice with a button. In the loading form a lost connection clears the slot.
 *
 * The carousel is a row of entries one screen wide that slides on by one entry a tick (from the
 * last back to the first); only the entry shown and its neighbours draw their pictures, so that the
 * carousel costs little to put up while the story is being prepared.
 */
export function ImageLoading({ internetConnection = false, onPress }: ImageLoadingProps) {
  const dispatch = useDispatch();
  const [page, setPage] = useState(0);
  const [shift] = useState(() => new Animated.Value(0));
  const started = useRef(false);

  useEffect(() => {
    const tick = setInterval(() => setPage((at) => (at + 1) % CAROUSEL_ENTRIES.length), CAROUSEL_TICK_MS);
    return () => clearInterval(tick);
  }, []);

  useEffect(() => {
    // At the start the row stands at its first entry already.
    if (page === 0 && !started.current) return undefined;
    started.current = true;
    const slide = Animated.timing(shift, { toValue: -page * ENTRY_WIDTH, duration: SLIDE_MS, useNativeDriver: false });
    slide.start();
    return () => slide.stop();
  }, [page, shift]);

  useEffect(() => {
    if (internetConnection) return undefined;
    return reachability.watch((connected) => {
      if (!connected) dispatch(actionSetModal({ modal: null }));
    });
  }, [dispatch, internetConnection]);

  return (
    <View testID={internetConnection ? 'image-loading-offline' : 'image-loading'} style={styles.screen}>
      <View testID="image-loading-carousel" style={styles.list}>
        <Animated.View style={[styles.row, rowWidth, { transform: [{ translateX: shift }] }]}>
          {CAROUSEL_ENTRIES.map((item, at) => (
            <View key={item.key} testID={`image-loading-entry-${at}`} style={styles.item}>
              {Math.abs(at - page) <= 1 ? (
                <Image testID={`image-loading-picture-${at}`} source={item.source} style={styles.picture} contentFit="contain" />
              ) : null}
            </View>
          ))}
        </Animated.View>
      </View>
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
