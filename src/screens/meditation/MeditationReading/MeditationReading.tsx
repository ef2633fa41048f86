/*
 * Draws the full-screen meditation player from state that its hook owns; the component keeps none
 * itself. The route's params go into the hook, which hands back the pages, the flags and the
 * handlers. The video surface reports load, progress, end and error to those handlers, and the
 * slider and buttons call the rest, so each change comes back as a new render. Until the first
 * load a cover hides the wait, and the control bar needs three things at once: controls switched
 * on, a loaded video and a connection.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import Slider from '@react-native-community/slider';
import { ActivityIndicator, Image, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MainStackParamList } from '../../../app/navigation/routeParams';
import { images } from '../../../assets/images';
import {
  NotInternetConnection,
  playerTime,
  remainingTime,
  Text,
  videoSource,
  type MeditationContentRecord,
} from '../../../components';
import { Duration, Exit, Forward, Pause, Play, Undo } from '../../../components/icons';
import { VideoSurface } from '../../../platform/video';
import { isTablet } from '../../../theme';
import { exitIconSize, readingStyles as styles } from './MeditationReading.styles';
import { useMeditationReading } from './useMeditationReading';

export interface MeditationReadingParams {
  /**
   * Optional. It supplies the tag and detail ids for the event reports and is handed to the
   * completion modal; the video is found by the ids below, not from this record.
   */
  item?: MeditationContentRecord;
  /** The ids as the record or the link gives them. */
  meditationContentId?: unknown;
  /**
   * The page request uses this id when no link id is present; with a link id the detail is looked
   * up from the content instead.
   */
  meditationContentDetailId?: number | string;
  /**
   * Used in the event reports, to preload the category's pictures after a completion, and to pick
   * the list shown when a linked session is left.
   */
  meditationCategoryId?: unknown;
  /** Set by the links only: a content id whose detail in the interface language is played. */
  meditationContentDetailDeeplinkId?: number | string;
}

/**
 * Route names whose params this screen can read; both feed the same component.
 */
type MeditationReadingRoute = 'MeditationReading' | 'MeditationReadingJourney';

/** Seconds the back and forward buttons move. */
export const SEEK_STEP = 15;

/**
 * The meditation player: plays the video of one content detail over the whole screen, shows its
 * controls on a tap, records the practice (a session whenever it ends or is left, a completion
 * for a child profile) and puts the completion screen over itself at the end.
 */
export function MeditationReading() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<MainStackParamList, MeditationReadingRoute>>();
  // A route opened without params has undefined here, and the hook destructures this value, so the
  // empty object keeps that from throwing.
  const params: MeditationReadingParams = route.params ?? {};
  const insets = useSafeAreaInsets();
  const reading = useMeditationReading(params, navigation, route);
  // playerEpoch serves as the key of the video surface: a new number makes React drop the old
  // player and mount a fresh one. ended is combined with paused there, so returning to the app
  // after the end does not start the video again.
  const { pages, paused, position, duration, controls, setControls, loaded, connected, ended, playerEpoch } = reading;
  // seekTo takes seconds while the slider speaks in fractions, so the slider's value is multiplied
  // by the duration: 0.25 of a 120-second video asks for second 30.
  const { video, setPosition, clearLoader, onLoad, onEnd, onExit, onPlayPause, seekTo } = reading;

  // Null until pages with a playable video have arrived; no video surface is mounted while it is
  // null.
  const source = videoSource(pages, isTablet);
  // The slider runs from 0 to 1. Position 30 of 120 gives 0.25. If progress of 0.5 came in while
  // duration still had its starting 0.1, the quotient would be 5, and the clamp holds it at 1.
  const progress = Math.max(0, Math.min(1, position / duration));

  return (
    <View testID="meditation-reading" style={styles.screen}>
      {!loaded ? (
        <View style={[styles.fill, styles.loadingLayer]} testID="meditation-reading-loading">
          <Image source={images.meditation_background} style={styles.background} resizeMode="cover" />
          {connected ? (
            <View style={styles.animation}>
              <ActivityIndicator size="large" color="#FFFFFF" />
            </View>
          ) : (
            <NotInternetConnection image meditation />
          )}
        </View>
      ) : null}
      {!connected ? (
        loaded ? (
          <View style={[styles.fill, styles.loadingLayer]}>
            <NotInternetConnection image meditation />
          </View>
        ) : null
      ) : source ? (
        <VideoSurface
          key={playerEpoch}
          ref={video}
          testID="meditation-video"
          source={source}
          paused={ended || paused}
          onLoad={onLoad}
          onProgress={setPosition}
          onEnd={onEnd}
          onError={clearLoader}
          style={styles.fill}
        />
      ) : null}
      <Pressable testID="meditation-reading-tap" style={styles.fill} onPress={() => setControls((shown) => !shown)} />
      {controls ? (
        <Pressable testID="meditation-exit" onPress={onExit} style={[styles.exit, { top: insets.top + 8 }]}>
          <Exit width={exitIconSize} height={exitIconSize} fill="#FFFFFF" />
          <Text style={styles.exitText} text="story_top_bar_exit" />
        </Pressable>
      ) : null}
      {controls && loaded && connected ? (
        <View style={styles.bar} testID="meditation-controls">
          <Slider
            testID="meditation-slider"
            style={styles.track}
            value={progress}
            minimumValue={0}
            maximumValue={1}
            minimumTrackTintColor="#FFFFFF"
            maximumTrackTintColor="#FFFFFF55"
            thumbTintColor="#FFFFFF"
            onValueChange={(value) => seekTo(value * duration)}
          />
          <View style={styles.times}>
            <Text style={styles.time} testID="meditation-elapsed">
              {playerTime(position)}
            </Text>
            <Text style={styles.time} testID="meditation-remaining">
              {remainingTime(position, duration)}
            </Text>
          </View>
          <View style={styles.buttons}>
            <Pressable testID="meditation-back15" style={styles.button} onPress={() => seekTo(position - SEEK_STEP)}>
              <Undo width={30} height={30} fill="#FFFFFF" />
              <View style={styles.seekLabel}>
                <Duration width={12} height={12} fill="#FFFFFF" />
              </View>
            </Pressable>
            <Pressable testID="meditation-play-pause" accessibilityLabel={paused ? 'play' : 'pause'} style={styles.button} onPress={onPlayPause}>
              {paused ? <Play width={36} height={36} fill="#FFFFFF" /> : <Pause width={36} height={36} fill="#FFFFFF" />}
            </Pressable>
            <Pressable testID="meditation-forward15" style={styles.button} onPress={() => seekTo(position + SEEK_STEP)}>
              <Forward width={30} height={30} fill="#FFFFFF" />
              <View style={styles.seekLabel}>
                <Duration width={12} height={12} fill="#FFFFFF" />
              </View>
            </Pressable>
          </View>
        </View>
      ) : null}
    </View>
  );
}
