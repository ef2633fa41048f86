/*
 * Gives the social sign-in buttons their background colours and fades an unavailable one to 60%
 * opacity.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../theme';

export const styles = StyleSheet.create({
  apple: { backgroundColor: colors.default.black },
  google: { backgroundColor: colors.default.googleBtn },
  unavailable: { opacity: 0.6 },
});
