/** The pictures of the loading carousel, in the carousel's order. */
import type { ImageSourcePropType } from 'react-native';

export const animationImages = {
  Image27: require('./Image27.png') as ImageSourcePropType,
  Image28: require('./Image28.png') as ImageSourcePropType,
  Image31: require('./Image31.png') as ImageSourcePropType,
  Image36: require('./Image36.png') as ImageSourcePropType,
  Image42: require('./Image42.png') as ImageSourcePropType,
} as const;
