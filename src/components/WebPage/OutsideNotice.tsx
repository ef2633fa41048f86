import { StyleSheet, View } from 'react-native';

import language from '../../locales';
import { colors } from '../../theme';
import { Button } from '../buttons';
import { Text } from '../Text';

export interface OutsideNoticeProps {
  /** The page that opens outside the app. */
  address: string;
  /** Asks the gate again (the first ask may have been refused, or the new tab held back). */
  onOpen: () => void;
  testID?: string;
}

/** In place of a page the web view does not show: it opens outside the app, through the gate. */
export function OutsideNotice({ address, onOpen, testID }: OutsideNoticeProps) {
  return (
    <View testID={testID ? `${testID}-new-tab` : undefined} style={styles.outside}>
      <Text style={styles.text} text="web_page_outside_text" />
      <Text style={styles.address} numberOfLines={3}>
        {address}
      </Text>
      <Button
        testID={testID ? `${testID}-open-outside` : undefined}
        title={language.t('web_page_outside_btn')}
        style={styles.button}
        onPress={onOpen}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  outside: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16, backgroundColor: colors.default.white },
  text: { textAlign: 'center', maxWidth: 480 },
  address: { textAlign: 'center', color: colors.default.gray.gray700, maxWidth: 480 },
  button: { width: '100%', maxWidth: 360, minHeight: 52, paddingHorizontal: 24 },
});
