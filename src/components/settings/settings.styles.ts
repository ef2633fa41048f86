import { StyleSheet } from 'react-native';

import { getPlatformName } from '../../platform/device';
import { colors, isTablet, spacing } from '../../theme';
import { FontSizeDict, wp } from '../../theme/helpers';

const titleSize = isTablet ? FontSizeDict.font24 : FontSizeDict.font18;

export const styles = StyleSheet.create({
  row: {
    borderBottomWidth: 2,
    borderBottomColor: colors.default.gray.gray100,
  },
  firstRow: {
    borderTopWidth: 2,
    borderTopColor: colors.default.gray.gray100,
  },
  titleBlockWithIcon: {
    marginStart: spacing.default[4],
    justifyContent: 'center',
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: {
    color: colors.default.gray.gray700,
    fontSize: titleSize,
    marginStart: spacing.default[1],
  },
  subTitle: {
    color: colors.default.gray.gray700,
    fontSize: titleSize,
    marginTop: spacing.default[1],
  },
  spinner: {
    alignSelf: 'flex-start',
    marginStart: spacing.default[2],
  },
  switchLine: {
    flexDirection: 'row',
    alignItems: 'center',
    marginStart: spacing.default[4],
    // the switch's thumb stands clear of the screen's edge
    paddingEnd: spacing.default[2],
  },
  switchTitle: {
    flex: 1,
    color: colors.default.gray.gray700,
    fontSize: titleSize,
    marginStart: spacing.default[1],
  },
  languageBlock: {
    backgroundColor: '#F4F4F4',
    width: isTablet ? wp(48) : wp(60),
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 8,
  },
  languageTitle: {
    fontSize: isTablet ? FontSizeDict.font22 : FontSizeDict.font16,
  },
});

const { gray300 } = colors.default.gray;

/**
 * Switch colours: a white off track on iOS with a grey ground behind it, a grey one elsewhere;
 * the thumb white in both positions (the web's switch colours the thumb of an "on" switch by a
 * property of its own).
 */
export function switchColours() {
  const platform = getPlatformName();
  return {
    trackColor: {
      true: colors.default.primaryBlue,
      false: platform === 'ios' ? colors.default.white : gray300,
    },
    thumbColor: colors.default.white,
    ios_backgroundColor: gray300,
    ...(platform === 'web' ? { activeThumbColor: colors.default.white } : {}),
  };
}
