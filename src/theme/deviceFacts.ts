/** The device facts the theme reads, taken once when the theme loads. */
import * as device from '../platform/device';

export const platformName = device.getPlatformName();
export const isIos = platformName === 'ios';
export const isAndroid = platformName === 'android';

export const screenSize = device.getScreenSize();
export const tablet = device.isTablet();
export const hasNotch = device.hasNotch();
export const windowSize = device.getWindowSize();

const reportedStatusBarHeight = device.getStatusBarHeight();
/** The status bar's height where the platform reports one, else 0 (always 0 on iOS). */
export const statusBarHeight =
  !isIos && Number.isFinite(reportedStatusBarHeight) && reportedStatusBarHeight > 0
    ? reportedStatusBarHeight
    : 0;
