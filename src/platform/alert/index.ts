/** Android and iOS: the system alert dialog with its single "OK" button. */
import { Alert } from 'react-native';

import type { AlertApi, NoticePresenter } from './types';

export * from './types';

export const alert: AlertApi['alert'] = (title, message, onOk) => {
  if (onOk) Alert.alert(title, message, [{ text: 'OK', style: 'cancel', onPress: onOk }]);
  else Alert.alert(title, message);
};

export const alertLayer: AlertApi = { alert };

/** Android and iOS show the system dialog: no in-app presenter is needed. */
export function setNoticePresenter(_presenter: NoticePresenter): void {}
