/**
 * Android and iOS, on expo-audio. Its media notification handles play and pause on the player
 * itself; expo-audio reports no next, previous or stop buttons from the notification, so those
 * remote events come only where the platform delivers them (the web). When the app's task is
 * removed, expo-audio's playback service ends playback and its notification.
 */
import { createExpoEngine } from './expoEngine';
import { createPlayerHooks } from './hooks';
import { createBackgroundPlayer } from './service';

export * from './types';
export { createBackgroundPlayer, type PlayerEngine } from './service';

export const audioPlayer = createBackgroundPlayer(createExpoEngine(() => undefined));

export const { usePlaybackState, useProgress, useTrackChange } = createPlayerHooks(audioPlayer);
