import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { styles } from './inputs.styles';

export interface HeadImageProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** The picture at the head of a registration page, fitted into its box without cropping. */
export function HeadImage({ source, style, testID }: HeadImageProps) {
  return (
    <Image testID={testID} source={source} resizeMode="contain" style={[styles.headImage, style]} />
  );
}
