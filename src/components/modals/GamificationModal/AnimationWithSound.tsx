/**
 * The sparkle over the challenge pop-up's pictures: one shared sound object, made when this module
 * first loads and never released, plays once per mount, while two bursts play one after the other.
 */
import { useEffect, useState } from 'react';
import { Image, View } from 'react-native';

import { sounds } from '../../../assets/sounds';
import { sound } from '../../../platform/sound';
import { Celebration } from '../../gamification/Celebration';
import { styles } from './GamificationModal.styles';

const sparkleSource = sounds.sparkle;

function assetAddress(source: number | string): string {
  if (typeof source === 'string') return source;
  return Image.resolveAssetSource(source)?.uri ?? '';
}

let sparkle: ReturnType<typeof sound.load> | null = null;
function sparkleSound() {
  if (!sparkle) {
    sound.setCategory('Playback');
    sparkle = sound.load(assetAddress(sparkleSource));
  }
  return sparkle;
}

export function AnimationWithSound() {
  const [second, setSecond] = useState(false);
  useEffect(() => {
    const handle = sparkleSound();
    handle.reset();
    handle.play();
  }, []);
  return (
    <View style={styles.sparkleBox} pointerEvents="box-none" testID="animation-with-sound">
      {second ? (
        <Celebration key="second" speed={1.2} testID="animation-with-sound-second" />
      ) : (
        <Celebration key="first" speed={1.2} onFinish={() => setSecond(true)} testID="animation-with-sound-first" />
      )}
    </View>
  );
}
