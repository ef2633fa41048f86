import type { LottieViewProps } from 'lottie-react-native';
import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import splashAnimation from '../../assets/animation/splash.json';
import { colors, isTablet } from '../../theme';
import { wp } from '../../theme/helpers';
import { afterNextFrame } from '../../theme/helpers/frames';
import { loadAnimationView } from './animationPlayer';

/**
 * The animation player is asked for once the splash's first frame is drawn (loading it is work of
 * its own: on the web a bundle's request and evaluation): until it is there, the splash is the
 * brand colour alone, which is also what it shows when the player cannot load.
 */
const LottieView = lazy<ComponentType<LottieViewProps>>(() =>
  loadAnimationView().catch(() => ({ default: NoAnimation })),
);

function NoAnimation() {
  return null;
}

/** The playback speed of the splash animation. */
export const SPLASH_ANIMATION_SPEED = 1.2;

/** The boot look shared by both boot screens: the splash animation, looping, on the brand colour. */
export function SplashView({ testID }: { testID: string }) {
  const side = wp(isTablet ? 80 : 100);
  const box = { width: side, height: side };
  const [playerDue, setPlayerDue] = useState(false);
  useEffect(() => afterNextFrame(() => setPlayerDue(true)), []);
  return (
    <View testID={testID} style={styles.fill}>
      {playerDue ? (
        <Suspense fallback={null}>
          <LottieView
            testID="splash-animation"
            source={splashAnimation}
            autoPlay
            loop
            speed={SPLASH_ANIMATION_SPEED}
            style={box}
            resizeMode="contain"
          />
        </Suspense>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.default.primary,
  },
});
