import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Image } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { images } from '../../assets/images';
import { actionSetMeditationLoader, type RootState } from '../../store';
import { loaderStyles as styles } from './MeditationLoader.styles';

/** How long the fade-out lasts, and how long the cover then stays drawn (ms). */
export const MEDITATION_LOADER_FADE_MS = 500;
/**
 * The longest the cover may stand: a player that never reports its video (or a press whose
 * player never opened) must not leave the app covered for good.
 */
export const MEDITATION_LOADER_BACKSTOP_MS = 20_000;

/**
 * The full-screen cover between a meditation card's press and the moment the player's video has
 * loaded, drawn while `meditationReducer.meditationLoader` is set; it fades out when the flag is
 * cleared. A flag raised again during the fade keeps the cover.
 */
export function MeditationLoader() {
  const dispatch = useDispatch();
  const raised = useSelector((state: RootState) => state.meditationReducer.meditationLoader);
  const [visible, setVisible] = useState(raised);
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (raised) {
      opacity.stopAnimation();
      opacity.setValue(1);
      // The cover follows the store's flag: raised, it shows at once (also during a fade-out).
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setVisible(true);
      const backstop = setTimeout(() => dispatch(actionSetMeditationLoader(false)), MEDITATION_LOADER_BACKSTOP_MS);
      return () => clearTimeout(backstop);
    }
    Animated.timing(opacity, { toValue: 0, duration: MEDITATION_LOADER_FADE_MS, useNativeDriver: false }).start();
    const hide = setTimeout(() => {
      setVisible(false);
      opacity.setValue(1);
    }, MEDITATION_LOADER_FADE_MS);
    return () => clearTimeout(hide);
  }, [raised, dispatch, opacity]);

  if (!visible) return null;
  return (
    <Animated.View testID="meditation-loader" style={[styles.cover, { opacity }]}>
      <Image source={images.meditation_background} style={styles.background} resizeMode="cover" />
      <Animated.View style={styles.animation}>
        <ActivityIndicator size="large" color="#FFFFFF" />
      </Animated.View>
    </Animated.View>
  );
}
