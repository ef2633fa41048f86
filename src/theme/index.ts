export {
  SCREEN_WIDTH,
  SCREEN_HEIGHT,
  deviceWidth,
  deviceHeight,
  isTablet,
  isIphoneX,
  navigationHidden,
  navigationBarHeight,
} from './layout';
export { margins, paddings } from './margins';
export { cs } from './commonStyles';
export { typography } from './typography';
export { colors } from './colors';
export { sizes, spacing, timing } from './sizes';
