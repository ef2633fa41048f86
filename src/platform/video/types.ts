/**
 * A video player for one remote file, drawn as a view: no built-in controls, no repeat, the
 * picture scaled to cover its box. The caller owns the paused flag; the player reports when the
 * video has loaded (with its length), its progress and its end, and seeks on request.
 */
import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoSurfaceHandle {
  /** Moves playback to `seconds` from the start, as given. */
  seek(seconds: number): void;
}

export interface VideoSurfaceProps {
  /** Address of the video file. */
  source: string;
  paused: boolean;
  /** Once, when the video can play; `duration` in seconds. */
  onLoad?: (duration: number) => void;
  /** About four times a second while the time moves; `currentTime` in seconds. */
  onProgress?: (currentTime: number) => void;
  /** When playback reaches the end. */
  onEnd?: () => void;
  /** When the file cannot be played. */
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<VideoSurfaceHandle>;
}
