/**
 * The player sheet: over the whole window, the playing track's cover and title, a seek bar with
 * elapsed and total time, previous, play/pause and next, and a button back to the sleep list.
 * Every close brings the mini player back; the close control also ends playback a second later.
 */
import { useContext, useMemo } from 'react';
import { Modal, PanResponder, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { adjustEventGeneral, firebaseEvent } from '../../app/analytics';
import { AudiobookContext } from '../../app/context';
import { navigate } from '../../app/navigation/ref';
import language from '../../locales';
import { audioPlayer, usePlaybackState, useProgress } from '../../platform/audioPlayer';
import { colors } from '../../theme';
import {
  AudioChevronLeft,
  AudioChevronRight,
  AudioMusicListen,
  AudioPauseCircle,
  AudioPlayCircle,
  ChevronDown,
  Xmark,
} from '../icons';
import { PlaceHolderImageRadius } from '../placeholders';
import { Text } from '../Text';
import { coverUri } from './AudioBookSticky';
import { PLAY_SIZES, styles } from './AudioBookPlay.styles';
import { minutesSecondsText, progressValue } from './playerRecords';
import { SeekBar } from './SeekBar';
import { useAudiobookSession } from './usePlayerSession';

/** The attribution event of a skip in the audio-book player (a configuration value). */
export const AUDIOBOOK_SKIP_EVENT_TOKEN = 'ab3n8p';
/** The sheet's close control ends playback this long after it closes the sheet. */
export const STICKY_CLOSE_DELAY_MS = 1000;
/** A downward drag this long closes the sheet. */
const DRAG_CLOSE = 120;

const DIM = 'rgba(255,255,255,0.5)';

export function AudioBookPlay() {
  const { showAuthModal, setShowAuthModal, setIsShow, titleData, audioBookData, currentTrack, tracskData, tracskAmbianceData } =
    useContext(AudiobookContext);
  const insets = useSafeAreaInsets();
  const report = useAudiobookSession();

  const ambiance = audioBookData.trackType === 'ambiance';
  const list = ambiance ? tracskAmbianceData : tracskData;
  const previousOff = currentTrack <= 0;
  const nextOff = currentTrack >= list.length - 1;

  /** Every close of the sheet: the sheet goes, the mini player comes back. */
  const closeSheet = () => {
    setShowAuthModal(false);
    setIsShow(true);
  };
  const handleClose = (toSleep: boolean) => {
    if (toSleep) navigate('Sleep');
    closeSheet();
  };
  const stickyClose = () => {
    handleClose(false);
    setTimeout(() => {
      void (async () => {
        setIsShow(false);
        // The track is read before the reset, so the interrupted listening is reported.
        await report(false);
        await audioPlayer.reset();
        await audioPlayer.resetNowPlaying();
      })().catch(() => undefined);
    }, STICKY_CLOSE_DELAY_MS);
  };
  const skip = (next: boolean) => {
    adjustEventGeneral({ eventToken: AUDIOBOOK_SKIP_EVENT_TOKEN });
    void firebaseEvent('audiobook_next_prev');
    void report(false)
      .then(() => (next ? audioPlayer.skipToNext() : audioPlayer.skipToPrevious()))
      .catch(() => undefined);
  };

  const drag = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 10 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > DRAG_CLOSE) {
            setShowAuthModal(false);
            setIsShow(true);
          }
        },
      }),
    [setShowAuthModal, setIsShow],
  );

  return (
    <Modal visible={showAuthModal} animationType="slide" transparent={false} onRequestClose={closeSheet}>
      {showAuthModal ? (
        <View testID="audio-play-sheet" style={[styles.sheet, { paddingTop: insets.top }]} {...drag.panHandlers}>
          <View style={styles.header}>
            <Pressable
              testID="audio-play-chevron"
              accessibilityRole="button"
              accessibilityLabel={language.t('accessibility_close_button')}
              style={styles.headerControl}
              onPress={() => handleClose(false)}
            >
              <ChevronDown width={PLAY_SIZES.chevron} height={PLAY_SIZES.chevron} fill={colors.default.white} />
            </Pressable>
            <Text testID="audio-play-header" numberOfLines={1} style={styles.headerTitle}>
              {ambiance ? String(audioBookData.categoryTitle ?? '') : titleData.audioBookCategoryDetail.title}
            </Text>
            <Pressable
              testID="audio-play-close"
              accessibilityRole="button"
              accessibilityLabel={language.t('accessibility_stop_playing')}
              style={styles.headerControl}
              onPress={stickyClose}
            >
              <Xmark width={PLAY_SIZES.close} height={PLAY_SIZES.close} />
            </Pressable>
          </View>
          <View style={styles.body}>
            <PlaceHolderImageRadius style={styles.cover} uri={coverUri(audioBookData.trackType, audioBookData.imageUrl)} />
            <Text testID="audio-play-title" type="semiBold" style={styles.title}>
              {audioBookData.title || ''}
            </Text>
          </View>
          <PlayerControls
            previousOff={previousOff}
            nextOff={nextOff}
            onPrevious={() => skip(false)}
            onNext={() => skip(true)}
            onList={() => handleClose(true)}
          />
        </View>
      ) : null}
    </Modal>
  );
}

interface PlayerControlsProps {
  previousOff: boolean;
  nextOff: boolean;
  onPrevious(): void;
  onNext(): void;
  onList(): void;
}

/** The seek bar, times and controls: drawn again with the polled progress only. */
function PlayerControls({ previousOff, nextOff, onPrevious, onNext, onList }: PlayerControlsProps) {
  const state = usePlaybackState();
  const { position, duration } = useProgress(200);
  const elapsed = useMemo(() => minutesSecondsText(position), [position]);
  const total = useMemo(() => minutesSecondsText(duration), [duration]);
  const playing = state === 'playing';

  return (
    <View style={[styles.bottom]}>
      <SeekBar
        testID="audio-play-seek"
        value={progressValue(position, duration)}
        trackHeight={PLAY_SIZES.track}
        thumb={PLAY_SIZES.thumb}
        onSeek={(fraction) => {
          if (duration > 0) void audioPlayer.seekTo(fraction * duration).catch(() => undefined);
        }}
      />
      <View style={styles.times}>
        <Text testID="audio-play-elapsed" style={styles.time}>
          {elapsed}
        </Text>
        <Text testID="audio-play-total" style={styles.time}>
          {total}
        </Text>
      </View>
      <View style={styles.controls}>
        <Pressable testID="audio-play-previous" accessibilityRole="button" disabled={previousOff} style={styles.skip} onPress={onPrevious}>
          <AudioChevronLeft width={PLAY_SIZES.skip} height={PLAY_SIZES.skip} fill={previousOff ? DIM : colors.default.white} />
          <Text text="audiobooks_screen_previous_book" style={[styles.skipText, previousOff && styles.dimmed]} />
        </Pressable>
        <Pressable
          testID="audio-play-toggle"
          accessibilityRole="button"
          accessibilityLabel={language.t(playing ? 'accessibility_pause' : 'accessibility_play')}
          onPress={() => void (playing ? audioPlayer.pause() : audioPlayer.play()).catch(() => undefined)}
        >
          {playing ? (
            <AudioPauseCircle width={PLAY_SIZES.circle} height={PLAY_SIZES.circle} />
          ) : (
            <AudioPlayCircle width={PLAY_SIZES.circle} height={PLAY_SIZES.circle} />
          )}
        </Pressable>
        <Pressable testID="audio-play-next" accessibilityRole="button" disabled={nextOff} style={styles.skip} onPress={onNext}>
          <AudioChevronRight width={PLAY_SIZES.skip} height={PLAY_SIZES.skip} fill={nextOff ? DIM : colors.default.white} />
          <Text text="audiobooks_screen_next_book" style={[styles.skipText, nextOff && styles.dimmed]} />
        </Pressable>
      </View>
      <Pressable testID="audio-play-list" accessibilityRole="button" style={styles.listButton} onPress={onList}>
        <AudioMusicListen width={PLAY_SIZES.listIcon} height={PLAY_SIZES.listIcon} fill={colors.default.primary} />
        <Text text="audiobooks_screen_back_to_list" style={styles.listText} />
      </Pressable>
    </View>
  );
}
