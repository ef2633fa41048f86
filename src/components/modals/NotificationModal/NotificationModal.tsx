/**
 * The reminder pop-up: the parent picks a daily reminder time (a reading time or a bedtime) and
 * allows notifications; the time goes to the backend with the device's identifier record.
 */
import { Picker } from '@react-native-picker/picker';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, Modal, Pressable, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { adjustEventGeneral, skateEvent } from '../../../app/analytics';
import { images } from '../../../assets/images';
import { push } from '../../../platform/push';
import {
  actionGetNoticeTimeSetting,
  actionSetModal,
  actionSetPushNotification,
  actionUserIdentifierNoticeTime,
  noticeTimeRequestOf,
  type RootState,
} from '../../../store';
import { colors } from '../../../theme';
import { wp } from '../../../theme/helpers/sizing';
import { Text } from '../../Text';
import { sendIdentifierRecord } from '../../gamification/identifier';
import { reminderKind, reminderTimeOptions } from '../../gamification/rules';
import { GAMIFICATION_TOKENS } from '../../gamification/tokens';
import { Xmark } from '../../icons';
import { styles } from './NotificationModal.styles';

export interface NotificationModalProps {
  typeNumber?: number;
}

export function NotificationModal({ typeNumber }: NotificationModalProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const identifier = useSelector((state: RootState) => state.pushNotificationReducer.userIdentifier) as { id?: number; userId?: number } | unknown[];
  const kind = reminderKind(typeNumber);
  const [time, setTime] = useState(kind.defaultTime);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [rise] = useState(() => new Animated.Value(0));
  const tokens = kind.reading ? GAMIFICATION_TOKENS.reminder.reading : GAMIFICATION_TOKENS.reminder.other;
  const storedUserId = (identifier as { userId?: number }).userId;

  useEffect(() => {
    dispatch(actionGetNoticeTimeSetting(() => undefined));
    const animation = Animated.timing(rise, { toValue: 1, duration: 500, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [dispatch, rise]);

  const close = () => dispatch(actionSetModal({ modal: null }));
  const toggleModal = () => setPickerOpen((open) => !open);

  const turnNotificationPress = () => {
    const [hours, minutes] = time.split(':').map(Number);
    const notice = noticeTimeRequestOf(store.getState().pushNotificationReducer.userIdentifier, kind.reminderTypeId, { hours, minutes });
    dispatch(actionSetPushNotification(true));
    const answer = push.requestPermission().catch(() => false);
    if (storedUserId !== undefined) adjustEventGeneral({ eventToken: tokens.turnOn, userId: storedUserId });
    void answer.then(async (granted) => {
      close();
      dispatch(actionUserIdentifierNoticeTime(notice));
      await sendIdentifierRecord(dispatch, store.getState());
      skateEvent(granted ? 'permisson_notification_granted' : 'permisson_notification_denied');
    });
  };

  const leave = (token: string) => () => {
    close();
    dispatch(actionSetPushNotification(true));
    if (storedUserId !== undefined) adjustEventGeneral({ eventToken: token, userId: storedUserId });
  };
  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [wp(100), 0] });

  return (
    <Animated.View testID="notification-modal" style={[styles.page, { transform: [{ translateY }] }]}>
      <Pressable testID="notification-modal-close" accessibilityRole="button" accessibilityLabel="close" onPress={leave(tokens.close)} style={styles.close}>
        <Xmark width={14} height={14} fill="rgba(0,0,0,0.5)" />
      </Pressable>
      <View style={styles.body}>
        <Image
          source={kind.reading ? images.notification_modal_notif_image_01 : images.notification_modal_notif_image_02}
          style={styles.picture}
          contentFit="cover"
        />
        <Text text={kind.reading ? 'notification_reading_time_title' : 'notification_sleeping_time_title'} type="bold" size={22} color={colors.default.primary} style={styles.center} />
        <Text text={kind.reading ? 'notification_reading_time_desc' : 'notification_sleeping_time_desc'} color="#6C6C6C" style={styles.center} />
        <Text text={kind.reading ? 'notification_reading_time_text' : 'notification_sleeping_time_text'} type="bold" color={colors.default.primary} />
        <Pressable testID="notification-modal-time" accessibilityRole="button" onPress={toggleModal} style={styles.field}>
          <Text type="bold" size={18} color={colors.default.primary}>
            {time}
          </Text>
        </Pressable>
        <Pressable testID="notification-modal-turn-on" accessibilityRole="button" onPress={turnNotificationPress} style={styles.button}>
          <Text text="notication_reading_time_btn" type="bold" color="#FFFFFF" />
        </Pressable>
        <Text testID="notification-modal-skip" text="notication_reading_time_skip_btn" color="#6C6C6C" onPress={leave(tokens.skip)} />
      </View>
      <Modal transparent visible={pickerOpen} animationType="none" onRequestClose={toggleModal}>
        <View style={styles.pickerShade}>
          <View testID="notification-modal-picker" style={styles.picker}>
            <View style={styles.pickerBar}>
              <Text text="general_cancel_btn" color={colors.default.blue} onPress={toggleModal} />
              <Text text="zorpa_premium_ok_btn" type="bold" color={colors.default.blue} onPress={toggleModal} />
            </View>
            <Picker testID="notification-modal-wheel" selectedValue={time} onValueChange={(value) => setTime(String(value))} mode="dialog">
              {reminderTimeOptions.map((option) => (
                <Picker.Item key={option.id} label={option.title} value={option.value} />
              ))}
            </Picker>
          </View>
        </View>
      </Modal>
    </Animated.View>
  );
}
