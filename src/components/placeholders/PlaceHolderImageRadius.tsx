import { Image } from 'expo-image';
import { useState } from 'react';
import { View, type ImageStyle, type StyleProp } from 'react-native';

import { styles } from './placeholders.styles';

export interface PlaceHolderImageRadiusProps {
  /** Address of the picture. */
  uri?: string | null;
  /** Merged into the picture after its own style, and into the placeholder block. */
  style?: StyleProp<ImageStyle>;
  /** Draws the picture at opacity 0.4. */
  opacity?: boolean;
  /** Test identifier of the container; the picture gets "<testID>-image", the block "<testID>-placeholder". */
  testID?: string;
}

/** A rounded story thumbnail through the cached image view, on a faint grey ground until it loads. */
export function PlaceHolderImageRadius({
  uri,
  style,
  opacity = false,
  testID,
}: PlaceHolderImageRadiusProps) {
  const [loading, setLoading] = useState(true);
  return (
    <View testID={testID} style={styles.container}>
      <Image
        testID={testID ? `${testID}-image` : undefined}
        source={uri ? { uri } : null}
        priority="normal"
        onLoad={() => setLoading(false)}
        style={[styles.radiusImage, opacity && styles.faded, style]}
      />
      {loading ? (
        <View
          testID={testID ? `${testID}-placeholder` : undefined}
          style={[styles.radiusBlock, style]}
        />
      ) : null}
    </View>
  );
}
