/*
 * Layout of the two streak pages: a full-window page whose gradient centres a column of contents.
 */
import { StyleSheet } from 'react-native';

import { hp, wp } from '../../../theme/helpers/sizing';

/**
 * `hintArea` holds 64 of height with or without its text, so a short hint that appears late does
 * not push the button down.
 */
export const styles = StyleSheet.create({
  page: { width: wp(100), height: hp(100) },
  gradient: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, paddingHorizontal: wp(6) },
  fireCount: { position: 'absolute', bottom: '12%', alignSelf: 'center' },
  circlesBox: {
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.4)',
    borderRadius: 16,
    paddingVertical: 12,
    paddingHorizontal: 14,
    width: '100%',
    maxWidth: 420,
  },
  center: { textAlign: 'center' },
  hintArea: { minHeight: 64, justifyContent: 'center' },
  button: {
    backgroundColor: '#FFFFFF',
    borderRadius: 28,
    paddingVertical: 14,
    paddingHorizontal: 40,
    minWidth: wp(60),
    alignItems: 'center',
  },
});
