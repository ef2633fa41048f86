/*
 * Turns a press, or a countdown that runs out, into one call of `readToStory`, handing it store
 * values and callbacks for the modal slot, navigation, the release timer and toasts. Both forms of
 * the button go through the same `start`, which a ref keeps to one run at a time. The loading
 * carousel sits in the store's modal slot and is taken out only while the slot still holds that
 * very element. A filled slot also holds the countdown, so the carousel of a running start keeps
 * the card from starting again by itself.
 */
import { Image } from 'expo-image';
import { useContext, useEffect, useRef, useState } from 'react';
import { AppState, TouchableOpacity, View, type AppStateStatus } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { firebaseEvent } from '../../../app/analytics';
import { AudiobookContext } from '../../../app/context';
import { navigate } from '../../../app/navigation/ref';
import { readConfig, readConfigFlag, type ConfigData } from '../../../app/remoteConfigDefaults';
import { audioPlayer } from '../../../platform/audioPlayer';
import { actionSetBadgeOpened, actionSetModal, type RootState, type StoryCard } from '../../../store';
import { Text, translateKey } from '../../Text';
import { showToast } from '../../Toast';
import { ImageLoading } from '../ImageLoading';
import { storyFileUrl } from '../storyFiles';
import { prefetchFiles } from './prefetchFiles';
import { readToStory, type StartReadingInput, type StoryReadingParams } from './startReading';
import { styles } from './StartReadingButton.styles';
import { useNextStoryCountdown } from './useNextStoryCountdown';

/** What the host's navigation handle must offer. */
export interface StartReadingNavigation {
  navigate(name: 'StoryReading', params: StoryReadingParams): void;
  /**
   * Replaces the whole stack, where `index` is the position in `routes` of the screen to show.
   */
  reset(state: { index: number; routes: ({ name: 'Home' } | { name: 'StoryReading'; params: StoryReadingParams })[] }): void;
}

export interface StartReadingButtonProps extends StartReadingInput {
  navigation?: StartReadingNavigation | null;
  /** Next-story mode: the suggested story's card. */
  suggestion?: StoryCard | null;
  /** Next-story mode: the host lets the countdown run (its finish page is on screen). */
  countDownControl?: boolean;
  /** Next-story mode: the host's share sheet is open. */
  shareControl?: boolean;
  /** Next-story mode: the card's width and its picture's height, when the host sets them. */
  cardSize?: { width: number; pictureHeight: number };
  testID?: string;
}

const selectUser = (state: RootState) => state.nameReducer.user;
const selectSound = (state: RootState) => state.audibleReadingReducer.sound;
const selectAutoSkip = (state: RootState) => state.audibleReadingReducer.autoSkip;
const selectConfig = (state: RootState) => state.sessionReducer.allConfigData as ConfigData;
const selectModal = (state: RootState) => state.ui.modal;

/** The app's state; a platform that cannot tell counts as in the foreground. */
function useAppState(): AppStateStatus {
  // The initializer runs once, at mount; later values come from the 'change' listener below.
  const [state, setState] = useState<AppStateStatus>(() =>
    typeof AppState.currentState === 'string' ? AppState.currentState : 'active',
  );
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setState);
    return () => subscription?.remove?.();
  }, []);
  return state;
}

/**
 * The step from a story to its reader. On the story detail screen it is the start-reading button;
 * in next-story mode (`newStoryEnding`) the suggested story's picture with a countdown that starts
 * it by itself when it reaches zero.
 */
export function StartReadingButton(props: StartReadingButtonProps) {
  const { navigation, newStoryEnding = false, suggestion, countDownControl = false, shareControl = false, cardSize, testID } = props;
  const dispatch = useDispatch();
  // Needed beside the selectors: the release callbacks can run long after the render that made
  // them, and `getState` then gives the slot as it is, where `modal` would still hold that
  // render's value.
  const store = useStore<RootState>();
  const user = useSelector(selectUser);
  const sound = useSelector(selectSound);
  const autoSkip = useSelector(selectAutoSkip);
  const allConfigData = useSelector(selectConfig);
  const modal = useSelector(selectModal);
  const audioBook = useContext(AudiobookContext);
  const appState = useAppState();
  // A ref and not state, because it changes at once: a second press before the next render already
  // sees it set.
  const starting = useRef(false);
  // The carousel's pending release, kept so that an unmount can run it early; null when no timer
  // is waiting.
  const fallback = useRef<{ timer: ReturnType<typeof setTimeout>; release: () => void } | null>(null);
  // A detail screen that goes takes its carousel along; the reader above it is gone with it. In
  // next-story mode the card goes as the reader opens, so its timer stays.
  useEffect(
    () => () => {
      // Read at cleanup and not when the effect is set up, since the timer is scheduled long after
      // mount.
      const pending = fallback.current;
      if (!pending || newStoryEnding) return;
      clearTimeout(pending.timer);
      pending.release();
    },
    [newStoryEnding],
  );

  const start = async () => {
    if (starting.current) return;
    starting.current = true;
    // Made anew for each start, so that its identity tells this start's carousel from any other
    // modal.
    const carousel = <ImageLoading />;
    try {
      await readToStory(props, {
        user,
        sound,
        autoSkip,
        oldCompleteStory: readConfigFlag(allConfigData, 'oldCompleteStory'),
        audioBook: { isShow: audioBook.isShow, setIsShow: audioBook.setIsShow, pause: () => audioPlayer.pause() },
        files: prefetchFiles,
        showCarousel: () => dispatch(actionSetModal({ modal: carousel })),
        releaseCarousel: () => {
          // Another modal may have taken the slot in the meantime, and that one must stay. A
          // second release is harmless too, as the slot no longer holds this element.
          if (store.getState().ui.modal === carousel) dispatch(actionSetModal({ modal: null }));
        },
        openReader: (params) => {
          if (newStoryEnding && navigation) {
            // Index 1 shows the reader with Home beneath it, so going back leads to Home and not
            // to the story just finished.
            navigation.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'StoryReading', params }] });
          } else if (navigation) {
            navigation.navigate('StoryReading', params);
          } else {
            // Without a handle from the host, the app-wide navigation ref opens the reader.
            navigate('StoryReading', params);
          }
        },
        scheduleCarouselRelease: (release, ms) => {
          const timer = setTimeout(() => {
            // Cleared before the release, so that a later unmount finds nothing pending and does
            // not release again.
            fallback.current = null;
            release();
          }, ms);
          fallback.current = { timer, release };
        },
        onNoPages: () => showToast({ text: translateKey('register_last_screen_wrong_error'), type: 'error' }),
      });
    } catch {
      showToast({ text: translateKey('register_last_screen_wrong_error'), type: 'error' });
    } finally {
      // Runs after success and failure alike; without it a failed start would leave the button
      // dead until it is mounted again.
      starting.current = false;
    }
  };

  // Every condition must hold at once: an open share sheet, a modal, or the app leaving the
  // foreground each turns this false.
  const running =
    newStoryEnding && !!suggestion && countDownControl && appState === 'active' && !shareControl && !modal;
  // Called in both forms, because hooks must run in the same order on every render. On the detail
  // screen `running` is false and the callback returns before doing anything.
  const count = useNextStoryCountdown(readConfig(allConfigData, 'nextStoryCooldown'), running, () => {
    if (!newStoryEnding || !suggestion) return;
    void firebaseEvent('start_reading_autoplay');
    dispatch(actionSetBadgeOpened(false));
    void start();
  });

  if (!newStoryEnding) {
    return (
      <TouchableOpacity
        testID={testID ?? 'start-reading'}
        accessibilityRole="button"
        accessibilityLabel={translateKey('story_cover_screen_start_reading_btn')}
        activeOpacity={0.9}
        style={styles.button}
        onPress={() => void start()}
      >
        <Text type="bold" style={styles.buttonText} text="story_cover_screen_start_reading_btn" />
      </TouchableOpacity>
    );
  }

  const picture = suggestion ? storyFileUrl(suggestion, suggestion.tabletCover) : '';
  const width = cardSize ? { width: cardSize.width } : null;
  // The later entry wins, so the host's width and picture height replace the 80% and 45% of the
  // stylesheet.
  const pictureStyle = [styles.cardPicture, cardSize ? { width: cardSize.width, height: cardSize.pictureHeight } : null];
  return (
    <TouchableOpacity
      testID={testID ?? 'next-story'}
      accessibilityRole="button"
      accessibilityLabel={translateKey('story_other_next_story_text')}
      activeOpacity={0.9}
      style={[styles.card, width]}
      onPress={() => {
        // The same steps as when the countdown ends, but without the autoplay event, which counts
        // only starts nobody pressed for.
        dispatch(actionSetBadgeOpened(false));
        void start();
      }}
    >
      {picture ? <Image source={{ uri: picture }} style={pictureStyle} contentFit="contain" /> : <View style={pictureStyle} />}
      <View style={[styles.band, width]}>
        <Text style={styles.bandText} text="story_other_next_story_text" />
        <Text testID="next-story-count" type="bold" style={styles.count}>
          {String(count)}
        </Text>
      </View>
    </TouchableOpacity>
  );
}
