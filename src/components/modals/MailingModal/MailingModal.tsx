/**
 * The guest's mailing-consent sheet: an e-mail page that asks the backend whether the address is
 * free, then a password and consent page whose OK records the consents as push tags and turns the
 * guest into a registered parent. Later, or a tap beside the sheet, closes it and forgets what was
 * typed; a swipe closes it and keeps the values for the next showing.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';
import type { UnknownAction } from 'redux';

import { updateGuestUserHelper } from '../../../app/helpers/login';
import { navigate } from '../../../app/navigation/ref';
import { images } from '../../../assets/images';
import language from '../../../locales';
import { getCountry } from '../../../platform/device';
import { scrollOffsetX } from '../../../platform/direction';
import { push } from '../../../platform/push';
import {
  actionSetGuestUserPopup,
  actionSetMailingSessionDate,
  actionUserMailCheck,
  type RootState,
  type UserRecord,
} from '../../../store';
import { wp } from '../../../theme/helpers';
import { Button } from '../../buttons';
import { Error, Input, PasswordInput } from '../../inputs';
import { SwipeSheet } from '../../profiles/SwipeSheet';
import { Text } from '../../Text';
import { useScreenFocused } from '../../useScreenFocused';
import { ConsentRows } from '../../register/ConsentRows';
import {
  emailPageError,
  mailCheckError,
  mailingConsentTags,
  mailingEmail,
  mailingRecord,
  passwordPageError,
} from './mailingRules';
import { BACKDROP, LATER_HIT_SLOP, styles } from './MailingModal.styles';

export interface MailingModalProps {
  /** The sheet is shown while true. */
  modalVisible: boolean;
  /** Called whenever the sheet closes; the owner hides it. */
  onClose: () => void;
  /** Turning true slides the sheet away, then calls `onClose`. */
  PressToanimate?: boolean;
  dispatch: (action: UnknownAction) => unknown;
  /** Accepted from owners that pass it; the sheet reads the stored user itself. */
  user?: UserRecord;
}

export function MailingModal({ modalVisible, onClose, PressToanimate = false, dispatch }: MailingModalProps) {
  const user = useSelector((state: RootState) => state.nameReducer.user);
  const uuid = useSelector((state: RootState) => state.userDeviceIdReducer.uuid);
  const region = useSelector((state: RootState) => state.purchaseRegionReducer.region);
  const focused = useScreenFocused();
  const pager = useRef<ScrollView>(null);

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [index, setIndex] = useState(0);
  const [errorText, setErrorText] = useState('');
  const [errorVisible, setErrorVisible] = useState(false);
  const [agreement, setAgreement] = useState(false);
  const [mail, setMail] = useState(false);
  const [report, setReport] = useState(false);
  const [loading, setLoading] = useState(false);
  const turkey = getCountry() === 'TR';

  useEffect(() => {
    dispatch(actionSetMailingSessionDate(new Date().toISOString()) as UnknownAction);
    dispatch(actionSetGuestUserPopup({ popup: true }) as UnknownAction);
    // Each placement of the sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showError = (key: string) => {
    setErrorText(language.t(key));
    setErrorVisible(true);
  };
  const hideError = () => {
    setErrorVisible(false);
    setErrorText('');
  };

  const toPage = (page: 0 | 1, animated: boolean) => {
    setIndex(page);
    pager.current?.scrollTo({ x: scrollOffsetX(page * wp(100)), y: 0, animated });
  };

  /** A swipe or the owner's slide: back to page 1, the typed values kept. */
  const sheetClosed = () => {
    toPage(0, false);
    onClose();
  };

  /** Later or a tap beside the sheet: everything typed is forgotten. */
  const later = () => {
    Keyboard.dismiss();
    toPage(0, false);
    setEmail('');
    setPassword('');
    hideError();
    setAgreement(false);
    setMail(false);
    setReport(false);
    setLoading(false);
    onClose();
  };

  const continuePress = () => {
    const empty = emailPageError(email);
    if (empty) {
      showError(empty);
      return;
    }
    dispatch(
      actionUserMailCheck({ email }, (result) => {
        const refusal = mailCheckError(result);
        if (refusal) {
          showError(refusal);
          return;
        }
        hideError();
        toPage(1, true);
      }) as UnknownAction,
    );
  };

  const okPress = () => {
    if (loading) return;
    const refusal = passwordPageError({ password, agreement });
    if (refusal) {
      showError(refusal);
      return;
    }
    hideError();
    setLoading(true);
    const consents = { mail, report, turkey };
    push.addTags(mailingConsentTags(consents));
    updateGuestUserHelper(
      dispatch,
      mailingRecord({ user, email, password, uuid, region, consents }),
      (signedIn) => {
        if (!signedIn) setLoading(false);
      },
    );
  };

  const open = (route: 'PrivacyPolicy' | 'UserAgreement') => {
    if (!loading) navigate(route);
  };

  const errorLine = errorVisible ? <Error testID="mailing-error" style={styles.error} title={errorText} /> : null;
  const laterButton = (page: number) => (
    <TouchableOpacity testID={`mailing-later-${page}`} hitSlop={LATER_HIT_SLOP} style={styles.later} onPress={later}>
      <Text style={styles.laterText} text="sign_up_alert_modal_later_btn" />
    </TouchableOpacity>
  );

  return (
    <SwipeSheet
      testID="mailing-modal"
      modalVisible={modalVisible && focused}
      PressToanimate={PressToanimate}
      onClose={sheetClosed}
      onBackdropPress={later}
      backdropColor={BACKDROP}
      panelStyle={styles.panel}
    >
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Image source={images.mailing} style={styles.picture} resizeMode="cover" />
        <ScrollView
          ref={pager}
          testID="mailing-pager"
          horizontal
          pagingEnabled
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          style={styles.pager}
        >
          <View testID="mailing-page-1" style={styles.page} accessibilityElementsHidden={index !== 0}>
            <Text type="bold" style={styles.title} text="mailing_modal_title" />
            <Text style={styles.desc} text="mailing_modal_desc" />
            <Input
              testID="mailing-email"
              style={styles.field}
              value={email}
              autoCapitalize="none"
              keyboardType="email-address"
              placeholder={language.t('general_email')}
              accessibilityLabel={language.t('general_email')}
              onChangeText={(text) => setEmail(mailingEmail(text))}
            />
            {index === 0 ? errorLine : null}
            <Button testID="mailing-continue" style={styles.button} title={language.t('first_screen_continue_btn')} onPress={continuePress} />
            {laterButton(1)}
          </View>

          <View testID="mailing-page-2" style={styles.page} accessibilityElementsHidden={index !== 1}>
            <PasswordInput
              testID="mailing-password"
              containerStyle={styles.field}
              value={password}
              placeholder={language.t('mailing_modal_password_input_text')}
              accessibilityLabel={language.t('mailing_modal_password_input_text')}
              onChangeText={setPassword}
            />
            <ConsentRows
              testIDPrefix="mailing"
              agreementTextTestID="mailing-agreement-text"
              turkey={turkey}
              privacy={{
                checked: agreement,
                onToggle: () => {
                  setAgreement((value) => !value);
                  hideError();
                },
              }}
              mail={{ checked: mail, onToggle: () => setMail((value) => !value) }}
              report={{ checked: report, onToggle: () => setReport((value) => !value) }}
              open={open}
              styles={styles}
            />
            {index === 1 ? errorLine : null}
            <Button
              testID="mailing-ok"
              style={styles.button}
              title={language.t('zorpa_premium_ok_btn')}
              loading={loading}
              onPress={okPress}
            />
            {laterButton(2)}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </SwipeSheet>
  );
}
