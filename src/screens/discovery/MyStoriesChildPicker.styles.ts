/*
 * Lays out the child picker as a white card centred over a dimmed backdrop, with the children
 * wrapping two to a row.
 */
import { StyleSheet } from 'react-native';

import { colors, isTablet } from '../../theme';
import { FontSizeDict } from '../../theme/helpers';

/**
 * The backdrop is positioned absolutely, so it fills the layer without pushing the card off
 * centre. An avatar's radius is half its side (72 and 36, 120 and 60), which keeps it round;
 * change the two together.
 */
export const styles = StyleSheet.create({
  layer: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  card: {
    width: isTablet ? '60%' : '86%',
    borderRadius: 24,
    paddingVertical: 24,
    paddingHorizontal: 16,
    backgroundColor: colors.default.white,
  },
  title: { fontSize: isTablet ? FontSizeDict.font24 : FontSizeDict.font18, color: colors.default.primary, textAlign: 'center' },
  children: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 16 },
  child: { width: '50%', alignItems: 'center', paddingVertical: 12 },
  avatar: { width: isTablet ? 120 : 72, height: isTablet ? 120 : 72, borderRadius: isTablet ? 60 : 36, backgroundColor: colors.default.gray.gray150 },
  name: { marginTop: 8, fontSize: isTablet ? FontSizeDict.font20 : FontSizeDict.font16, color: colors.default.black },
});
