import { View } from 'react-native';

import { Text } from '../../components';
import language from '../../locales';
import { device } from '../../platform/device';
import { versionLine } from './settingsRules';
import { styles } from './settingsScreens.styles';

/** The two grey lines that close a settings list: the account's id and the app's version. */
export function AccountInfo({ userId }: { userId: unknown }) {
  return (
    <View style={styles.infoBlock}>
      <Text testID="settings-id-info" style={styles.infoLine}>
        {`${language.t('settings_screen_id_info')}: ${String(userId ?? '')}`}
      </Text>
      <Text testID="settings-version-info" style={styles.infoLine}>
        {`${language.t('settings_screen_version_info')}: ${versionLine(device.getAppVersion(), device.getBuildNumber())}`}
      </Text>
    </View>
  );
}
