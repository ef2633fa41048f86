import { StyleSheet } from 'react-native';

import { colors, isTablet, sizes, typography } from '../../theme';
import { FontSizeDict, wp } from '../../theme/helpers';

const primary = colors.default.primary;
const white = colors.default.white;

/** Width of the round back button; the header starts its title after it. */
export const BACK_BUTTON_SIZE = isTablet ? 50 : 35;

/** The smallest pressable area of any control, in points: a child's fingertip. */
export const MIN_TOUCH_SIZE = sizes.touchTarget;
/** How far the back button's touch area reaches past its drawn plate on each side. */
const backReach = Math.max(0, (MIN_TOUCH_SIZE - BACK_BUTTON_SIZE) / 2);
/** Default size of the back chevron. */
export const BACK_CHEVRON = isTablet ? { width: 14, height: 24 } : { width: 10, height: 17 };

/** Size of the paging arrow. */
export const ARROW_ICON = isTablet ? { width: 30, height: 24 } : { width: 23, height: 18 };

/** Size of the home icon of the return-to-feed bar. */
export const HOME_ICON = isTablet ? { width: 18, height: 24 } : { width: 15, height: 20 };

/** Height of the backward icon of the titled return bar. */
export const BACKWARD_ICON_HEIGHT = isTablet ? 30 : FontSizeDict.font16;

/** The Apple logo of the social sign-in button. */
export const APPLE_LOGO = isTablet
  ? { width: FontSizeDict.font24, height: FontSizeDict.font24 }
  : { width: FontSizeDict.font15, height: FontSizeDict.font20 };

/** Half-transparent black plate of a paging arrow that is switched off. */
export const ARROW_DISABLED_BACKGROUND = 'rgba(0,0,0,.5)';

/**
 * The round back button's plate: solid white with a dark ring, so that it stands out on any
 * picture beneath it (the white on dark pictures, the ring on light ones), and a dark chevron.
 */
export const BACK_BUTTON_BACKGROUND = '#FFFFFF';
export const BACK_BUTTON_RING = '#3D3A4F';
export const BACK_BUTTON_RING_WIDTH = isTablet ? 2 : 1.5;
export const BACK_CHEVRON_COLOR = '#2B2540';

export const styles = StyleSheet.create({
  button: {
    backgroundColor: primary,
    borderRadius: 8,
    marginTop: 24,
    minHeight: MIN_TOUCH_SIZE,
    minWidth: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonTitle: {
    color: white,
    fontFamily: typography.rounded_semibold,
    fontSize: isTablet ? FontSizeDict.font22 : FontSizeDict.font16,
  },

  loginButton: {
    backgroundColor: primary,
    width: '100%',
    minHeight: MIN_TOUCH_SIZE,
    borderRadius: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loginTitle: {
    color: white,
    fontFamily: typography.rounded_semibold,
    fontSize: isTablet ? FontSizeDict.font22 : FontSizeDict.font17,
    // A long title gives way (on two lines, centred), never the logo beside it.
    flexShrink: 1,
    textAlign: 'center',
  },
  loginPicture: {
    marginEnd: isTablet ? 16 : 8,
    flexShrink: 0,
  },
  loginSpinner: {
    paddingVertical: 4,
  },

  alertButton: {
    borderRadius: 8,
    minHeight: MIN_TOUCH_SIZE,
    minWidth: MIN_TOUCH_SIZE,
    marginHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  alertApply: { backgroundColor: primary },
  alertCancel: { backgroundColor: colors.default.gray.gray200 },
  alertText: {
    fontFamily: typography.rounded_bold,
    fontSize: isTablet ? FontSizeDict.font18 : FontSizeDict.font12,
  },
  alertTextApply: { color: white },
  alertTextCancel: { color: colors.default.gray.gray900 },

  arrowButton: {
    backgroundColor: primary,
    width: isTablet ? 65 : 50,
    height: isTablet ? 65 : 50,
    borderRadius: isTablet ? 25 : 20,
    marginHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowDisabled: { backgroundColor: ARROW_DISABLED_BACKGROUND },
  arrowRight: { transform: [{ rotate: '180deg' }] },

  backBand: {
    position: 'absolute',
    start: 24,
    top: 0,
    zIndex: 99,
    justifyContent: 'center',
  },
  // The touch area around the plate: as large as a fingertip, reaching past the plate evenly so
  // that the plate stays where it is drawn.
  backTarget: {
    width: Math.max(MIN_TOUCH_SIZE, BACK_BUTTON_SIZE),
    height: Math.max(MIN_TOUCH_SIZE, BACK_BUTTON_SIZE),
    margin: backReach > 0 ? -backReach : 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The bare back arrow takes a fingertip's area around its drawing.
  headerBackTarget: { minWidth: MIN_TOUCH_SIZE, minHeight: MIN_TOUCH_SIZE, alignItems: 'center', justifyContent: 'center' },
  backButton: {
    width: BACK_BUTTON_SIZE,
    height: BACK_BUTTON_SIZE,
    borderRadius: BACK_BUTTON_SIZE / 2,
    paddingEnd: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backOpaque: {
    backgroundColor: BACK_BUTTON_BACKGROUND,
    borderWidth: BACK_BUTTON_RING_WIDTH,
    borderColor: BACK_BUTTON_RING,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.35)',
  },
  backClear: { backgroundColor: 'transparent', borderWidth: 0, boxShadow: 'none' },

  flowButton: {
    backgroundColor: '#F4F4F4',
    borderRadius: 8,
    width: sizes.containerWidth,
    height: isTablet ? wp(7) : wp(11.5),
    marginTop: 32,
    marginBottom: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  flowPrimary: { backgroundColor: primary },
  flowText: {
    color: primary,
    fontFamily: typography.rounded_semibold,
    fontSize: isTablet ? FontSizeDict.font26 : FontSizeDict.font16,
    marginStart: isTablet ? 16 : 8,
  },
  flowTextPrimary: { color: white },
});
