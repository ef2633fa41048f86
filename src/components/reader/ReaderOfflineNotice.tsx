import { StyleSheet, View } from 'react-native';

import language from '../../locales';
import { colors } from '../../theme';
import { Button } from '../buttons';
import { Text } from '../Text';

export interface ReaderOfflineNoticeProps {
  onPress: () => void;
}

/** The notice the reader puts in the modal slot when a picture fails without a connection. */
export function ReaderOfflineNotice({ onPress }: ReaderOfflineNoticeProps) {
  return (
    <View testID="reader-offline-notice" style={styles.card}>
      <Text size={16} align="center" color={colors.default.gray.gray800}>
        {language.t('no_internet_connection_story_reading_desc')}
      </Text>
      <Button testID="reader-offline-notice-button" title={language.t('no_internet_connection_btn')} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 24,
    padding: 24,
    gap: 16,
    borderRadius: 20,
    backgroundColor: colors.default.white,
    alignItems: 'stretch',
  },
});
