import { audioPlayer } from '../../platform/audioPlayer';

/** Hides the sticky audio-book player and pauses the background player. */
export function stopAudioBook(setIsShow: ((show: boolean) => void) | undefined): void {
  setIsShow?.(false);
  void audioPlayer.pause().catch(() => undefined);
}
