/*
 * Connects the toast module's state to the screen. Showing, hiding or expiry of a notice informs
 * the subscribed host, which reads the current notice again and draws it or nothing. A tap goes
 * back through hideToast, which also cancels the running timer.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../Text';
import { currentToast, hideToast, subscribeToasts } from './toast';
import { noticeColours, styles } from './ToastHost.styles';

const NOTICE_GAP = 8;

/** Draws the current short notice at the top of the window; a tap on it dismisses it. */
export function ToastHost() {
  // React compares snapshots by identity, so currentToast has to return the same object until a
  // notice is published; a fresh copy per call would keep triggering renders.
  const notice = useSyncExternalStore(subscribeToasts, currentToast, currentToast);
  const insets = useSafeAreaInsets();
  // Stays below both hooks, which have to run in the same order on every render, with or without a
  // notice.
  if (!notice) return null;
  return (
    <View style={[styles.area, { top: insets.top + NOTICE_GAP }]} pointerEvents="box-none">
      <Pressable
        testID="toast"
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        onPress={hideToast}
        style={[styles.notice, { backgroundColor: noticeColours[notice.type] }]}
      >
        <Text type="semiBold" style={styles.text}>
          {notice.text}
        </Text>
      </Pressable>
    </View>
  );
}

export default ToastHost;
