/*
 * Styles a rounded purple pill, with tighter padding for its small variant.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  pill: { backgroundColor: '#7918F3', borderRadius: 20, paddingVertical: 8, paddingHorizontal: 14, alignSelf: 'center' },
  small: { paddingVertical: 4, paddingHorizontal: 10 },
});
