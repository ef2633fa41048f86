/* eslint-disable react-hooks/globals, react-hooks/exhaustive-deps -- a test double that records its last props for the test to read */
/**
 * Test double of the video layer: draws an empty view and keeps what the screen asked of the
 * player; a test plays the part of the player through `fakeVideo`.
 */
import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { VideoSurfaceProps } from './types';

export * from './types';

interface Mounted {
  props: VideoSurfaceProps;
  seeks: number[];
}

let current: Mounted | null = null;
let mounts = 0;

export function VideoSurface(props: VideoSurfaceProps) {
  const { ref, testID, style } = props;
  const entry: Mounted = current && current.props.source === props.source ? current : { props, seeks: [] };
  entry.props = props;
  current = entry;
  useEffect(() => {
    mounts += 1;
    return () => {
      if (current === entry) current = null;
    };
  }, []);
  useImperativeHandle(ref, () => ({ seek: (seconds: number) => entry.seeks.push(seconds) }), [entry]);
  return <View testID={testID} style={style} />;
}

const need = (): Mounted => {
  if (!current) throw new Error('no video player is mounted');
  return current;
};

export const fakeVideo = {
  get mounted(): boolean {
    return current !== null;
  },
  /** How many players have been created since the last reset. */
  get mounts(): number {
    return mounts;
  },
  get source(): string | undefined {
    return current?.props.source;
  },
  get paused(): boolean {
    return need().props.paused;
  },
  get seeks(): number[] {
    return need().seeks;
  },
  load(duration: number): void {
    need().props.onLoad?.(duration);
  },
  progress(currentTime: number): void {
    need().props.onProgress?.(currentTime);
  },
  end(): void {
    need().props.onEnd?.();
  },
  reset(): void {
    current = null;
    mounts = 0;
  },
};
