/*
 * Styles of the category screen; the footer's fixed height keeps the list's length steady as its
 * spinner comes and goes.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../theme';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.default.white,
  },
  content: {
    paddingBottom: 24,
  },
  centred: {
    alignItems: 'center',
    paddingBottom: 24,
  },
  footer: {
    height: 50,
    marginTop: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
