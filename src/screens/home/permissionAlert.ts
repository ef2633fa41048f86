/**
 * The system alert that asks whether the app may send notifications, with its two buttons. The
 * web has no such alert: there nothing is shown and the question stays open.
 */
import { Alert } from 'react-native';

import { translateKey } from '../../components/Text';

export interface PermissionAlertAnswers {
  onNotNow: () => void;
  onAllow: () => void;
}

export function showPermissionAlert({ onNotNow, onAllow }: PermissionAlertAnswers): void {
  Alert.alert(translateKey('push_notification_title'), '', [
    { text: translateKey('push_notification_not_allow_btn'), style: 'cancel', onPress: onNotNow },
    { text: translateKey('push_notification_allow_btn'), onPress: onAllow },
  ]);
}
