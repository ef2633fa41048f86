import { hasNotch, isAndroid, screenSize, tablet, windowSize } from './deviceFacts';

/** Physical screen, in layout points. */
export const SCREEN_WIDTH = screenSize.width;
export const SCREEN_HEIGHT = screenSize.height;
/** The app's window, in layout points. */
export const deviceWidth = windowSize.width;
export const deviceHeight = windowSize.height;
export const isTablet = tablet;
/** True when the device reports a display notch (on any platform, despite the name). */
export const isIphoneX = hasNotch;
/** Android tablets in landscape-like proportions, where the app manages the navigation bar. */
export const navigationHidden =
  isAndroid && isTablet && deviceWidth > 0 && deviceHeight / deviceWidth < 1.3;
export const navigationBarHeight = SCREEN_HEIGHT - deviceHeight;
