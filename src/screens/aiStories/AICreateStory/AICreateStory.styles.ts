/*
 * Lays out the wizard screen: the pager takes the free height above a bottom bar with the two
 * buttons and the page dots. `disabled` and `dotOn` hold only what changes, so they must follow
 * their base style in a style array.
 */
import { StyleSheet } from 'react-native';

import { isTablet, spacing } from '../../../theme';
import { WIZZLE_SKY } from '../../../components/aiStories/aiStories.styles';

/**
 * Each button's radius is half its height, 32 of 64 on a tablet and 26 of 52 elsewhere, which
 * makes the back button a circle and the other a pill; change the two together.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WIZZLE_SKY },
  pages: { flex: 1 },
  pageScroll: { paddingBottom: spacing.default[4] },
  bottomBar: { paddingHorizontal: spacing.container[1], paddingBottom: spacing.default[3], paddingTop: spacing.default[1], alignItems: 'center' },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: spacing.default[2], alignSelf: 'stretch' },
  backButton: {
    width: isTablet ? 64 : 52,
    height: isTablet ? 64 : 52,
    borderRadius: isTablet ? 32 : 26,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  continueButton: {
    flex: 1,
    height: isTablet ? 64 : 52,
    borderRadius: isTablet ? 32 : 26,
    backgroundColor: '#FF900F',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  dots: { flexDirection: 'row', gap: 8, marginTop: spacing.default[2] },
  dot: { width: 10, height: 10, borderRadius: 5, borderWidth: 1.5, borderColor: '#FFFFFF' },
  dotOn: { backgroundColor: '#FFFFFF' },
});
