/*
 * Holds the look that the form fields, labels, error lines and head picture share. Tablet or phone
 * and the platform are read while the module loads, so sizes stay fixed from then on and another
 * device needs a fresh load. Both field styles start from one base object and add their own side
 * padding.
 */
import { StyleSheet } from 'react-native';

import { getPlatformName } from '../../platform/device';
import { colors, isTablet, typography } from '../../theme';
import { fontFaceStyle } from '../../theme/fonts';
import { FontSizeDict, wp } from '../../theme/helpers';

/**
 * Also the stroke of the password toggle's icon, so placeholder and icon change together.
 */
export const PLACEHOLDER_COLOUR = '#C6C5C9';
export const RETURN_KEY = 'done';

/**
 * Spread into both `input` and `password`; side padding is left out because the two differ there.
 */
const fieldLook = {
  ...fontFaceStyle(typography.rounded_semibold),
  backgroundColor: colors.default.gray.gray275,
  fontSize: isTablet ? FontSizeDict.font22 : FontSizeDict.font16,
  color: colors.default.gray.gray700,
  textAlign: 'center',
  borderRadius: 8,
  paddingVertical: isTablet ? 16 : 12,
} as const;

/** The picture at the head of a registration page, in percent of the window width. */
const headImageBox = isTablet
  ? { width: wp(40), height: wp(36) }
  : getPlatformName() === 'ios'
    ? { width: wp(75), height: wp(68) }
    : { width: wp(62), height: wp(55) };

/**
 * `password` keeps 48 free at its end because `toggle` lies over the field there.
 * `passwordCentered` must follow it in a style list to raise the start from 20 to 48.
 */
export const styles = StyleSheet.create({
  input: {
    ...fieldLook,
    alignSelf: 'stretch',
    paddingHorizontal: 20,
  },
  passwordContainer: {
    alignSelf: 'stretch',
    justifyContent: 'center',
  },
  password: {
    ...fieldLook,
    width: '100%',
    paddingStart: 20,
    paddingEnd: 48,
  },
  passwordCentered: {
    paddingStart: 48,
    paddingEnd: 48,
  },
  toggle: {
    position: 'absolute',
    end: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderRadius: 20,
  },
  title: {
    color: colors.default.primary,
    fontFamily: typography.rounded_semibold,
    fontSize: isTablet ? FontSizeDict.font22 : FontSizeDict.font16,
    textAlign: 'center',
    marginTop: isTablet ? 32 : 16,
    marginBottom: isTablet ? 16 : 8,
    paddingHorizontal: 32,
  },
  error: {
    color: colors.default.red,
    fontFamily: typography.rounded_regular,
    fontSize: isTablet ? FontSizeDict.font22 : FontSizeDict.font16,
    textAlign: 'center',
    textDecorationLine: 'underline',
    textDecorationStyle: 'solid',
    textDecorationColor: colors.default.red,
    marginTop: isTablet ? 16 : 8,
  },
  headImage: headImageBox,
});
