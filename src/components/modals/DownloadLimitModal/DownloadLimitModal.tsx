/**
 * The notice that the downloads list is full (six stories): it leads to the downloads list or
 * closes. Drawn in the global modal slot; it closes itself.
 */
import { useCallback } from 'react';
import { Pressable, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { navigate } from '../../../app/helpers';
import language from '../../../locales';
import { actionSetModal } from '../../../store';
import { Text } from '../../Text';
import { styles } from './DownloadLimitModal.styles';

/** The downloads list's route, in the profile stack of the "Adventure" tab. */
export const DOWNLOADS_ROUTE = 'MyDownloadTab';

/** Opens the downloads list from anywhere: through the tab bar, or the Arabic layout's stack screen. */
export function openDownloadsList(): void {
  if (language.t('language_new') === 'ar-AE') navigate('Adventure', { screen: DOWNLOADS_ROUTE });
  else navigate('Home', { screen: 'Adventure', params: { screen: DOWNLOADS_ROUTE } });
}

export function DownloadLimitModal() {
  const dispatch = useDispatch();
  const cancelPress = useCallback(() => {
    dispatch(actionSetModal({ modal: null }));
  }, [dispatch]);
  const getList = useCallback(() => {
    dispatch(actionSetModal({ modal: null }));
    openDownloadsList();
  }, [dispatch]);

  return (
    <View testID="download-limit-modal" style={styles.overlay}>
      <Text text="download_limit_modal_desc" style={styles.text} />
      <Pressable
        testID="download-limit-go-to-list"
        accessibilityRole="button"
        accessibilityLabel={language.t('download_limit_modal_go_to_list_btn')}
        style={[styles.button, styles.primary]}
        onPress={getList}
      >
        <Text text="download_limit_modal_go_to_list_btn" style={styles.primaryText} />
      </Pressable>
      <Pressable
        testID="download-limit-cancel"
        accessibilityRole="button"
        accessibilityLabel={language.t('general_cancel_btn')}
        style={[styles.button, styles.grey]}
        onPress={cancelPress}
      >
        <Text text="general_cancel_btn" style={styles.greyText} />
      </Pressable>
    </View>
  );
}

export default DownloadLimitModal;
