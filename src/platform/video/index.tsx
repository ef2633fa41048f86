/** Android, iOS and the web, on expo-video (its web build drives a plain video element). */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { VideoSurfaceProps } from './types';

export * from './types';

/** A plain style object: the web view copies its fields onto the video element. */
const FILL: ViewStyle = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' };

/** Seconds between two progress reports. */
const PROGRESS_INTERVAL = 0.25;

export function VideoSurface({ source, paused, onLoad, onProgress, onEnd, onError, style, testID, ref }: VideoSurfaceProps) {
  const player = useVideoPlayer(source, (p) => {
    p.loop = false;
    p.timeUpdateEventInterval = PROGRESS_INTERVAL;
  });
  const handlers = useRef({ onLoad, onProgress, onEnd, onError, paused });
  /** Whether the file can play: the web player's element refuses a start before (a missing file rejects it). */
  const loaded = useRef(false);
  useEffect(() => {
    handlers.current = { onLoad, onProgress, onEnd, onError, paused };
  });

  useEffect(() => {
    loaded.current = false;
    const subscriptions = [
      player.addListener('statusChange', ({ status }) => {
        if (status === 'readyToPlay' && !loaded.current) {
          loaded.current = true;
          handlers.current.onLoad?.(player.duration);
          // The web player starts only once its element can play.
          if (!handlers.current.paused) player.play();
        }
        if (status === 'error') handlers.current.onError?.();
      }),
      player.addListener('timeUpdate', ({ currentTime }) => handlers.current.onProgress?.(currentTime)),
      player.addListener('playToEnd', () => handlers.current.onEnd?.()),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  }, [player]);

  useEffect(() => {
    if (paused) player.pause();
    // before the file has loaded, the load itself starts it (above)
    else if (loaded.current) player.play();
  }, [paused, player]);

  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds: number) => {
        player.currentTime = seconds;
      },
    }),
    [player],
  );

  return (
    <View testID={testID} style={style} pointerEvents="none">
      {/* The web and native player types differ; the instance is the one this platform made. */}
      <VideoView player={player as never} style={FILL} contentFit="cover" nativeControls={false} />
    </View>
  );
}
