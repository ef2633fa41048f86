import { View } from 'react-native';

import { Text } from '../../components';
import { styles } from './settingsScreens.styles';

/** The red band of an address that is not confirmed. */
export function EmailWarning() {
  return (
    <View testID="email-warning" style={styles.warningBand}>
      <Text type="bold" style={styles.warningText} text="settigns_screen_email_verify_text" />
    </View>
  );
}
