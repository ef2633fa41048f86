import { StyleSheet } from 'react-native';

import { spacing } from '../../theme';
import { isIos } from '../../theme/deviceFacts';

const sheet = StyleSheet.create({
  content: {
    width: '100%',
    paddingTop: spacing.default[2],
  },
  spinner: {
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.default[4],
  },
});

export const categoryListStyles = {
  ...sheet,
  /** How near its end the list asks for the next page, in visible lengths. */
  endThreshold: isIos ? 0.1 : 0.5,
};
