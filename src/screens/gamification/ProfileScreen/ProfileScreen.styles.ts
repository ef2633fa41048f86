/*
 * Lays out the profile tab's loading, offline and loaded views as one style sheet, shared by the
 * screen and its header component. The header leaves deep padding at its bottom, and the links
 * card is pulled up into that space by a negative margin. Phone and tablet differ only in the
 * card's width and in how far it is pulled up.
 */
import { StyleSheet } from 'react-native';

import { colors, isTablet } from '../../../theme';
import { wp } from '../../../theme/helpers/sizing';

/**
 * header.paddingBottom and links.marginTop depend on each other: on phones 26 of padding less 20
 * of pull leaves about wp(6) between figures and card, on tablets 26 less 15 leaves about wp(11).
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  offline: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center' },
  offlineLink: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.default.primary,
    borderRadius: 24,
    paddingVertical: 12,
    paddingHorizontal: 24,
    marginBottom: 48,
  },
  content: { paddingBottom: 48 },
  header: { paddingTop: 48, paddingBottom: wp(26), alignItems: 'center', gap: 10 },
  headerDark: { backgroundColor: '#3B3369' },
  headerLight: { backgroundColor: '#5AD8FF' },
  avatarFrame: {
    width: wp(34),
    height: wp(34),
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: 'rgba(255,255,255,0.3)',
  },
  avatar: { width: '100%', height: '100%' },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  figures: { flexDirection: 'row', gap: 20, flexWrap: 'wrap', justifyContent: 'center' },
  figure: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  links: {
    alignSelf: 'center',
    width: isTablet ? wp(60) : wp(75),
    marginTop: isTablet ? -wp(15) : -wp(20),
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    paddingVertical: 14,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  link: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
