/**
 * Web: the splash animation drawn as SVG by the light build of the vector-animation library, a
 * script of its own with no WebAssembly engine and no code built from strings at run time.
 */
import type { LottieViewProps } from 'lottie-react-native';
import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

/** How the drawing fits its box, as the native player's `resizeMode` says. */
const FIT: Record<NonNullable<LottieViewProps['resizeMode']>, string> = {
  contain: 'xMidYMid meet',
  center: 'xMidYMid meet',
  cover: 'xMidYMid slice',
};

/**
 * Plays an animation given as data (the app's animations are bundled JSON), in the view's own
 * box; an animation that cannot be drawn leaves the box empty.
 */
export default function WebAnimationView({
  source,
  autoPlay = false,
  loop = true,
  speed = 1,
  resizeMode = 'contain',
  style,
  testID,
}: LottieViewProps) {
  const box = useRef<View>(null);

  useEffect(() => {
    // react-native-web hands the view's element to its ref
    const container = box.current as unknown as HTMLElement | null;
    if (!container || typeof source !== 'object' || source === null || 'uri' in source) return undefined;
    let animation: AnimationItem | undefined;
    try {
      animation = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop,
        autoplay: autoPlay,
        // the library writes into the data it is given: each player draws from a copy of its own,
        // so the second boot screen starts from the bundled data as the first did
        animationData: structuredClone(source),
        rendererSettings: { preserveAspectRatio: FIT[resizeMode] },
      });
      animation.setSpeed(speed);
    } catch {
      animation?.destroy();
      animation = undefined;
    }
    return () => animation?.destroy();
  }, [source, autoPlay, loop, speed, resizeMode]);

  return <View ref={box} testID={testID} style={style} />;
}
