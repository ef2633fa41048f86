/**
 * The sheet that asks a guest to create a free account: create an account or log in (both leave
 * guest mode and open the sign-in stack), or later. Mounting it stops a playing audio book.
 */
import { useContext, useEffect } from 'react';
import { Keyboard, Pressable } from 'react-native';
import type { UnknownAction } from 'redux';

import { adjustEventGeneral, firebaseEvent, thirdPartyEvent } from '../../app/analytics';
import { AudiobookContext } from '../../app/context';
import { navigate } from '../../app/navigation/ref';
import language from '../../locales';
import { actionSetExitSetupLaterUser, actionSetGuestUserPopup, type UserRecord } from '../../store';
import { Button } from '../buttons';
import { Text } from '../Text';
import { stopAudioBook } from './audioStop';
import { BACKDROP, LOGIN_HIT_SLOP, styles } from './SignUpAlertModal.styles';
import { SwipeSheet } from './SwipeSheet';
import { SIGN_UP_NUDGE_LATER_TOKEN, SIGN_UP_NUDGE_LOGIN_TOKEN, SIGN_UP_NUDGE_REGISTER_TOKEN } from './tokens';

/** The sign-in stack opens this long after the tap, once the root stack has switched to it. */
export const SIGN_UP_NAVIGATION_DELAY_MS = 500;

export interface SignUpAlertModalProps {
  modalVisible: boolean;
  onClose: () => void;
  /**
   * Handed straight to the sheet: turning it true slides the panel away before onClose runs,
   * whereas the buttons here call onClose directly.
   */
  PressToanimate?: boolean;
  user: UserRecord;
  dispatch: (action: UnknownAction) => unknown;
}

/**
 * The owner holds the visibility: each way out only calls onClose, and the sheet stays up until
 * modalVisible turns false or the owner unmounts it.
 */
export function SignUpAlertModal({ modalVisible, onClose, PressToanimate = false, user, dispatch }: SignUpAlertModalProps) {
  const { setIsShow } = useContext(AudiobookContext);

  // Runs whatever modalVisible says, so mounting the component hidden already pauses the audio and
  // marks the popup as shown.
  useEffect(() => {
    stopAudioBook(setIsShow);
    dispatch(actionSetGuestUserPopup({ popup: true }));
    // At mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Goes with the register and login events; the event for later carries its token alone. The
  // optional chaining leaves both ids undefined when there is no user.
  const ids = { userId: user?.userId, subUserId: user?.currentSubUserID };

  // Closes first, then leaves guest mode in the same tap; only the navigation waits.
  const createAccount = () => {
    onClose();
    dispatch(actionSetExitSetupLaterUser({ user }) as UnknownAction);
    adjustEventGeneral({ eventToken: SIGN_UP_NUDGE_REGISTER_TOKEN, ...ids });
    void firebaseEvent('set_up_later_prompt_register_btn');
    thirdPartyEvent('set_up_later_prompt_register_btn');
    // The timer is not cleared on unmount, so the page still opens when onClose has removed this
    // component in the meantime.
    setTimeout(() => navigate('AuthStack', { screen: 'Register' }), SIGN_UP_NAVIGATION_DELAY_MS);
    stopAudioBook(setIsShow);
  };

  // Follows the same steps as createAccount with the Login screen as its target, and reports to
  // two analytics channels instead of three.
  const logIn = () => {
    onClose();
    dispatch(actionSetExitSetupLaterUser({ user }) as UnknownAction);
    setTimeout(() => navigate('AuthStack', { screen: 'Login' }), SIGN_UP_NAVIGATION_DELAY_MS);
    adjustEventGeneral({ eventToken: SIGN_UP_NUDGE_LOGIN_TOKEN, ...ids });
    void firebaseEvent('set_up_later_prompt_login_btn');
    stopAudioBook(setIsShow);
  };

  // Dispatches nothing, so the user remains a guest.
  const later = () => {
    onClose();
    adjustEventGeneral({ eventToken: SIGN_UP_NUDGE_LATER_TOKEN });
  };

  // Serves taps on the backdrop and on the empty parts of the body, and reports no event. A swipe
  // down does not come through here: the sheet calls onClose itself.
  const dismiss = () => {
    Keyboard.dismiss();
    onClose();
  };

  // The body is itself pressable, so a tap on the title or the text closes the sheet. The buttons
  // inside it take their own touches, so pressing one does not also run dismiss.
  return (
    <SwipeSheet
      testID="sign-up-alert"
      modalVisible={modalVisible}
      PressToanimate={PressToanimate}
      onClose={onClose}
      onBackdropPress={dismiss}
      backdropColor={BACKDROP}
    >
      <Pressable testID="sign-up-alert-body" style={styles.body} onPress={dismiss} accessible={false}>
        <Text text="sign_up_alert_modal_title" style={styles.title} />
        <Text text="sign_up_alert_modal_desc" style={styles.desc} />
        <Button testID="sign-up-alert-register" title={language.t('sign_up_alert_modal_btn')} style={styles.main} onPress={createAccount} />
        <Button testID="sign-up-alert-later" title={language.t('sign_up_alert_modal_later_btn')} style={styles.later} onPress={later} />
        <Pressable testID="sign-up-alert-login" accessibilityRole="button" hitSlop={LOGIN_HIT_SLOP} onPress={logIn}>
          <Text text="general_login_btn" style={styles.login} />
        </Pressable>
      </Pressable>
    </SwipeSheet>
  );
}
