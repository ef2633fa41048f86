import { StyleSheet } from 'react-native';

import { colors, isTablet } from '../../../theme';
import { hp, wp } from '../../../theme/helpers/sizing';

export const styles = StyleSheet.create({
  page: { width: wp(100), height: hp(100), backgroundColor: '#FFFFFF' },
  close: {
    position: 'absolute',
    top: 24,
    end: 20,
    zIndex: 2,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#F0F0F0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 14, paddingHorizontal: wp(8) },
  picture: { width: isTablet ? wp(45) : wp(60), height: isTablet ? wp(45) : wp(60), borderRadius: wp(30) },
  center: { textAlign: 'center' },
  field: { borderWidth: 1, borderColor: '#D6D6D6', borderRadius: 12, paddingVertical: 12, paddingHorizontal: 40 },
  button: { backgroundColor: colors.default.primary, borderRadius: 26, paddingVertical: 14, alignSelf: 'stretch', alignItems: 'center' },
  pickerShade: { flex: 1, justifyContent: 'flex-end' },
  picker: { height: hp(30), backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  pickerBar: { flexDirection: 'row', justifyContent: 'space-between', padding: 14 },
});
