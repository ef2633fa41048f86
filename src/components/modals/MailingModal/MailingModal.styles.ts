import { StyleSheet } from 'react-native';

import { colors, isTablet, sizes } from '../../../theme';
import { FontSizeDict, wp } from '../../../theme/helpers';
import { consentBoxStyles } from '../../register/ConsentRows.styles';

const COLUMN = isTablet ? 500 : wp(80);
const BOX = isTablet ? 28 : 20;

/** The dimmed backdrop around the sheet. */
export const BACKDROP = 'rgba(0, 0, 0, 0.5)';
/** The later button's touch area reaches this far to either side. */
export const LATER_HIT_SLOP = { left: 50, right: 50, top: 8, bottom: 8 };

const LATER_PAD_Y = 14;

export const styles = StyleSheet.create({
  panel: { paddingTop: 0 },
  picture: { width: wp(100), height: wp(60) },
  pager: { width: wp(100), flexGrow: 0 },
  page: { width: wp(100), alignItems: 'center', paddingTop: 16 },
  title: {
    fontSize: isTablet ? FontSizeDict.font24 : FontSizeDict.font20,
    color: colors.default.primary,
    textAlign: 'center',
    marginHorizontal: 24,
  },
  desc: {
    fontSize: isTablet ? FontSizeDict.font16 : FontSizeDict.font14,
    color: colors.default.gray.gray700,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 16,
    marginHorizontal: 24,
  },
  field: { width: COLUMN, alignSelf: 'center', marginBottom: 8 },
  error: { textAlign: 'center', marginBottom: 8, width: COLUMN },
  consent: { flexDirection: 'row', alignItems: 'flex-start', width: COLUMN, marginTop: 10 },
  ...consentBoxStyles(BOX),
  button: { width: COLUMN, marginTop: 16 },
  // A fingertip's area around the short text, which stays where it was drawn: the area reaches
  // past it evenly (the margins take back what the padding adds).
  later: {
    marginTop: 14 - LATER_PAD_Y,
    marginBottom: -LATER_PAD_Y,
    paddingVertical: LATER_PAD_Y,
    paddingHorizontal: 16,
    minWidth: sizes.touchTarget,
    minHeight: sizes.touchTarget,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  laterText: { color: colors.default.gray.gray600, fontSize: FontSizeDict.font14 },
});
