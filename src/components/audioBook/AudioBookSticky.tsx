/**
 * The mini player: a bar over every screen while a book or a sound is loaded, with its cover and
 * title (a press opens the player sheet), play/pause, close and a thin progress bar.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AudiobookContext } from '../../app/context';
import { navigationRef } from '../../app/navigation/ref';
import { audioPlayer, usePlaybackState, useProgress } from '../../platform/audioPlayer';
import language from '../../locales';
import type { RootState } from '../../store';
import { colors, isTablet, sizes, spacing } from '../../theme';
import { MAIN_IMAGE_URL } from '../../theme/constants';
import { AudioPauseFill, AudioPlayFill, Xmark } from '../icons';
import { PlaceHolderImageRadius } from '../placeholders';
import { Text } from '../Text';
import { progressValue } from './playerRecords';
import { STICKY_ICON, styles } from './AudioBookSticky.styles';
import { useAudiobookSession, useQueueKeeper } from './usePlayerSession';

/** Routes without a tab bar, on which the bar sits low. */
export const LOW_STICKY_ROUTES: readonly string[] = [
  'StoryDetail',
  'MeditationTab',
  'MeditationList',
  'AICreateStory',
  'AIStoryDetail',
  'AppSettings',
  'NotificationSettings',
  'LanguageSettings',
  'FAQ',
  'AccountNameScreen',
  'SelectAgeScreen',
  'UserAgreement',
  'PrivacyPolicy',
  'Settings',
  'EmailSettings',
  'EmailChange',
  'PasswordChange',
  'DeleteAccount',
  'ReadingHistory',
  'SubUserSettings',
  'AIStoriesDetail',
];

/** Distance of the bar above the safe-area bottom inset on the named route. */
export function stickyBottom(routeName: string | undefined): number {
  if (routeName && LOW_STICKY_ROUTES.includes(routeName)) return spacing.default[3];
  return sizes.bottomHeader + (isTablet ? 45 : -5);
}

/** The cover's address: an ambiance record holds it whole, a book's under the file server. */
export const coverUri = (trackType: unknown, imageUrl: unknown) =>
  trackType === 'ambiance' ? String(imageUrl ?? '') : `${MAIN_IMAGE_URL}${String(imageUrl ?? '')}`;

function useRouteName(): string | undefined {
  const [name, setName] = useState(() => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined));
  useEffect(
    () =>
      navigationRef.addListener('state', () => {
        setName(navigationRef.getCurrentRoute()?.name);
      }),
    [],
  );
  return name;
}

function StickyBar() {
  const { audioBookData, setIsShow, setShowAuthModal } = useContext(AudiobookContext);
  const state = usePlaybackState();
  const { position, duration } = useProgress(200);
  const insets = useSafeAreaInsets();
  const routeName = useRouteName();
  const report = useAudiobookSession();

  const openPlayScreen = () => {
    setIsShow(false);
    setShowAuthModal(true);
  };
  const handlePause = () => {
    void (state === 'playing' ? audioPlayer.pause() : audioPlayer.play()).catch(() => undefined);
  };
  const stickyClose = async () => {
    setIsShow(false);
    // The track is read before the reset, so the interrupted listening is reported.
    await report(false);
    try {
      await audioPlayer.reset();
      await audioPlayer.resetNowPlaying();
    } catch {
      // the bar is gone already; the player keeps what it could not drop
    }
  };

  const waiting = state === 'ready' || state === 'connecting' || state === 'buffering';
  const showPause = state === 'none' || state === 'playing';
  const value = progressValue(position, duration);

  return (
    <View testID="audio-sticky" style={[styles.bar, { bottom: insets.bottom + stickyBottom(routeName) }]}>
      <View style={styles.row}>
        <Pressable
          testID="audio-sticky-open"
          accessibilityRole="button"
          accessibilityLabel={language.t('accessibility_open_player')}
          style={styles.row}
          onPress={openPlayScreen}
        >
          <PlaceHolderImageRadius style={styles.cover} uri={coverUri(audioBookData.trackType, audioBookData.imageUrl)} />
          <Text testID="audio-sticky-title" numberOfLines={1} style={styles.title}>
            {audioBookData.title || ''}
          </Text>
        </Pressable>
        <Pressable
          testID="audio-sticky-toggle"
          accessibilityRole="button"
          accessibilityLabel={language.t(showPause ? 'accessibility_pause' : 'accessibility_play')}
          style={styles.control}
          onPress={handlePause}
        >
          {waiting ? (
            <ActivityIndicator testID="audio-sticky-waiting" size="small" color={colors.default.white} />
          ) : showPause ? (
            <AudioPauseFill testID="audio-sticky-pause-icon" width={STICKY_ICON} height={STICKY_ICON} />
          ) : (
            <AudioPlayFill testID="audio-sticky-play-icon" width={STICKY_ICON} height={STICKY_ICON} />
          )}
        </Pressable>
        <Pressable
          testID="audio-sticky-close"
          accessibilityRole="button"
          accessibilityLabel={language.t('accessibility_close_button')}
          style={styles.control}
          onPress={stickyClose}
        >
          <Xmark width={STICKY_ICON} height={STICKY_ICON} />
        </Pressable>
      </View>
      <View testID="audio-sticky-progress" style={styles.track}>
        <View style={[styles.fill, { width: `${value * 100}%` }]} />
      </View>
    </View>
  );
}

/**
 * When the sign-in stack comes back (a sign-out, a refused token renewal), the sound of the
 * account that left stops and its players go: nothing of it plays on over the welcome screen.
 * Like the other stop steps, it reports no listening.
 */
function useStopWhenSignedOut(): void {
  const { setIsShow, setShowAuthModal } = useContext(AudiobookContext);
  const inApp = useSelector((state: RootState) => Boolean(state.nameReducer.isLogged || state.nameReducer.isSetupLater));
  const wasInApp = useRef(inApp);
  useEffect(() => {
    const left = wasInApp.current && !inApp;
    wasInApp.current = inApp;
    if (!left) return;
    setIsShow(false);
    setShowAuthModal(false);
    void audioPlayer
      .reset()
      .then(() => audioPlayer.resetNowPlaying())
      .catch(() => undefined);
  }, [inApp, setIsShow, setShowAuthModal]);
}

/** `AudioBookSticky`: draws nothing while `isShow` is false; keeps the shared state in step. */
export function AudioBookSticky() {
  const { isShow } = useContext(AudiobookContext);
  useQueueKeeper();
  useStopWhenSignedOut();
  return isShow ? <StickyBar /> : null;
}
