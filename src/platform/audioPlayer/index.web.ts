/**
 * The browser, on its own audio element (no player library in the first bundle); the media keys
 * for next, previous and stop come through the Media Session.
 */
import { browserHost, createHtmlEngine } from './htmlEngine';
import { createPlayerHooks } from './hooks';
import { createBackgroundPlayer } from './service';

export * from './types';
export { createBackgroundPlayer, type PlayerEngine } from './service';

export const audioPlayer = createBackgroundPlayer(createHtmlEngine(browserHost()));

export const { usePlaybackState, useProgress, useTrackChange } = createPlayerHooks(audioPlayer);
