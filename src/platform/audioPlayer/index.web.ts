/** The browser, on expo-audio; the media keys for next, previous and stop come through the Media Session. */
import { createExpoEngine } from './expoEngine';
import { createBackgroundPlayer } from './service';
import type { RemoteEvent } from './types';

export * from './types';
export { createBackgroundPlayer, type PlayerEngine } from './service';

const MEDIA_ACTIONS: readonly [MediaSessionAction, RemoteEvent][] = [
  ['nexttrack', 'remote-next'],
  ['previoustrack', 'remote-previous'],
  ['stop', 'remote-stop'],
];

export const audioPlayer = createBackgroundPlayer(
  createExpoEngine((emit) => {
    const session = typeof navigator !== 'undefined' ? navigator.mediaSession : undefined;
    if (!session) return;
    for (const [action, event] of MEDIA_ACTIONS) {
      try {
        session.setActionHandler(action, () => emit(event));
      } catch {
        // The browser does not know this action.
      }
    }
  }),
);
