/*
 * Holds the layout of the button demo: padded sections, wrapping rows and tinted boxes that give
 * components a bounded area to sit in. The banner is absolutely positioned with its bottom at
 * 100%, so its lower edge meets the top of its containing box, and tabBox keeps 40 points of
 * padding above the bar.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FAFAFA' },
  content: { padding: 16, gap: 16, paddingBottom: 48 },
  section: { gap: 8 },
  heading: { fontSize: 18 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  wide: { paddingVertical: 12, paddingHorizontal: 24 },
  alert: { paddingVertical: 10, paddingHorizontal: 16 },
  backBox: { height: 70, backgroundColor: '#45C1E7', borderRadius: 8, overflow: 'hidden' },
  badgeHost: { width: 48, height: 48, margin: 12, backgroundColor: '#EEEEEE', borderRadius: 8 },
  crumbBox: { height: 100, backgroundColor: '#FFFFFF', borderRadius: 8, overflow: 'hidden' },
  pager: { height: 80 },
  page: { alignItems: 'center', justifyContent: 'center' },
  headerBox: { borderRadius: 8, overflow: 'hidden', backgroundColor: '#EEEEEE' },
  tabBox: { borderRadius: 8, backgroundColor: '#EEEEEE', paddingTop: 40 },
  banner: { position: 'absolute', left: 0, right: 0, bottom: '100%', padding: 6, backgroundColor: '#FCCE0D' },
});
