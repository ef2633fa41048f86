import { Image } from 'expo-image';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './loaders.styles';

export interface LoadingProps {
  /** Extra style of the outer box. */
  style?: StyleProp<ViewStyle>;
  /** Extra style of the picture. */
  styleImage?: StyleProp<ImageStyle>;
  testID?: string;
}

const loadingPicture = require('./loadingGif.gif');

/** The small animated loading picture, in place of a button or a list while a request runs. */
export function Loading({ style, styleImage, testID = 'loading' }: LoadingProps) {
  return (
    <View testID={testID} accessibilityRole="progressbar" style={[styles.loading, style]}>
      <Image
        source={loadingPicture}
        autoplay
        style={[styles.loading, styleImage]}
        contentFit="contain"
      />
    </View>
  );
}
