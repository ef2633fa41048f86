/*
 * Builds the layout, shadow and header styles as one style sheet, created once when the module
 * loads. Entries that look alike are spread from two plain records, so a change to either record
 * reaches every entry built on it.
 */
import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { FontSizeDict } from './helpers';
import { isTablet } from './layout';
import { typography } from './typography';

const headerTitle = {
  fontSize: isTablet ? FontSizeDict.font32 : FontSizeDict.font30,
  fontFamily: typography.rounded_bold,
  color: colors.default.primary,
};

/**
 * Holds no offset, because each entry that spreads it adds its own: 1 down for boxes, half a point
 * up for content.
 */
const shadow = {
  shadowColor: '#000',
  shadowOpacity: 0.2,
  shadowRadius: 1.41,
  elevation: 2,
};

export const cs = StyleSheet.create({
  headerTitleStyle26: { ...headerTitle },
  headerTitleStyleTab: { ...headerTitle },
  headerTitleText: { ...headerTitle },
  flex1: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  centerJCAI: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  rowBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  boxShadow: { ...shadow, shadowOffset: { width: 0, height: 1 } },
  contentShadow: { ...shadow, shadowOffset: { width: 0, height: -0.5 } },
  w100: { width: '100%' },
});
