/*
 * Supplies the sizes and colours of the profile switcher's rows, its see-profile pill and its
 * settings button, with separate measures for phone and tablet. The selected variants override
 * only colours, so they have to follow the base style in a style array.
 */
import { StyleSheet } from 'react-native';

import { colors, isTablet, typography } from '../../theme';
import { FontSizeDict, wp } from '../../theme/helpers';

export const BACKDROP = 'rgba(41, 35, 70, 0.8)';
/**
 * Serves as the chosen row's ground and as the pill's text colour, so changing it keeps the two
 * matched.
 */
export const SELECTED = '#00DB30';
/**
 * Goes with the row height: 12 against 18 on a phone and 6 against 9 on a tablet, two thirds in
 * both cases.
 */
export const PICTURE = isTablet ? wp(6) : wp(12);

export const styles = StyleSheet.create({
  content: { paddingHorizontal: isTablet ? wp(20) : 16 },
  row: {
    height: isTablet ? wp(9) : wp(18),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    paddingHorizontal: 16,
    marginBottom: 8,
    backgroundColor: colors.default.gray.gray150,
  },
  selected: { backgroundColor: SELECTED },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 12, backgroundColor: colors.default.gray.gray200 },
  plus: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.default.white,
  },
  name: {
    flex: 1,
    marginStart: 12,
    fontFamily: typography.rounded_bold,
    fontSize: isTablet ? FontSizeDict.font22 : FontSizeDict.font18,
    color: colors.default.primary,
  },
  nameSelected: { color: colors.default.white },
  see: { backgroundColor: colors.default.white, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 6 },
  seeText: {
    fontFamily: typography.rounded_bold,
    fontSize: isTablet ? FontSizeDict.font16 : FontSizeDict.font12,
    color: SELECTED,
  },
  settings: {
    alignSelf: 'center',
    width: isTablet ? wp(45) : wp(75),
    marginTop: 12,
    height: 52,
    borderRadius: 26,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.default.softBlack,
  },
  settingsText: {
    marginStart: 8,
    fontFamily: typography.rounded_bold,
    fontSize: isTablet ? FontSizeDict.font20 : FontSizeDict.font16,
    color: colors.default.white,
  },
});
