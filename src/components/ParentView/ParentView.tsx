import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Cancel, Eye } from '../icons';
import { Text } from '../Text';
import { CANCEL_ICON, CLOSE_HIT_SLOP, EYE_ICON, bannerBottom, styles } from './ParentView.styles';
import language from '../../locales';

/**
 * The parent-mode banner: a strip just above the tab bar telling whoever holds the phone that the
 * parent's view is open. Closing it hides it for as long as it stays mounted.
 */
export function ParentView() {
  const [visible, setVisible] = useState(true);
  const { bottom } = useSafeAreaInsets();
  const setVisibleHandle = () => setVisible(false);

  if (!visible) return <View testID="parent-view-closed" />;
  return (
    <View testID="parent-view" style={[styles.banner, { bottom: bannerBottom(bottom) }]}>
      <Eye {...EYE_ICON} />
      <Text type="semiBold" style={styles.text} text="you_are_viewing_parent" />
      <TouchableOpacity
        testID="parent-view-close"
        accessibilityRole="button"
        accessibilityLabel={language.t('accessibility_close_button')}
        hitSlop={CLOSE_HIT_SLOP}
        onPress={setVisibleHandle}
      >
        <Cancel {...CANCEL_ICON} />
      </TouchableOpacity>
    </View>
  );
}
