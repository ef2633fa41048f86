import type { ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import language from '../../locales';
import { WebDisplay } from '../WebDisplay';

/** The looks of the rows; each form keeps its own sizes. */
export interface ConsentStyles {
  consent: StyleProp<ViewStyle>;
  box: StyleProp<ViewStyle>;
  boxTicked: StyleProp<ViewStyle>;
  consentText: StyleProp<ViewStyle>;
  consentHtml: StyleProp<TextStyle>;
}

export interface ConsentBox {
  checked: boolean;
  onToggle: () => void;
}

export interface ConsentRowsProps {
  /** Each test id starts with it: `<prefix>-consent-privacy`, `<prefix>-privacy-text`, … */
  testIDPrefix: string;
  /** The id of the agreement text that stands in place of the report box in Türkiye. */
  agreementTextTestID: string;
  turkey: boolean;
  privacy: ConsentBox;
  mail: ConsentBox;
  report: ConsentBox;
  /** Opens an agreement screen (the form decides whether it may). */
  open: (route: 'PrivacyPolicy' | 'UserAgreement') => void;
  /** Drawn between the privacy row and the mail row (the form's privacy error). */
  afterPrivacy?: ReactNode;
  styles: ConsentStyles;
}

const plain = (html: string) => html.replace(/<[^>]*>/g, '');

function CheckBox({ testID, box, label, styles }: { testID: string; box: ConsentBox; label: string; styles: ConsentStyles }) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: box.checked }}
      onPress={box.onToggle}
      style={[styles.box, box.checked && styles.boxTicked]}
    />
  );
}

/**
 * The consent rows of an account form: the privacy agreement (its text opens the policy), the
 * mailing consent, then the report consent, or in Türkiye the user agreement's text alone.
 */
export function ConsentRows(props: ConsentRowsProps) {
  const { testIDPrefix: prefix, turkey, styles, open } = props;
  const privacyHtml = language.t('register_last_screen_user_agreement_text');
  const mailHtml = language.t(
    turkey ? 'register_last_screen_user_agreement_text2_turkey' : 'register_last_screen_user_agreement_text2',
  );
  const reportHtml = language.t(
    turkey ? 'register_last_screen_user_agreement_text3_turkey' : 'register_last_screen_user_agreement_text3',
  );

  return (
    <>
      <View style={styles.consent}>
        <CheckBox testID={`${prefix}-consent-privacy`} box={props.privacy} label={plain(privacyHtml)} styles={styles} />
        <TouchableOpacity testID={`${prefix}-privacy-text`} style={styles.consentText} onPress={() => open('PrivacyPolicy')}>
          <WebDisplay html={privacyHtml} style={styles.consentHtml} underline />
        </TouchableOpacity>
      </View>
      {props.afterPrivacy}

      <View style={styles.consent}>
        <CheckBox testID={`${prefix}-consent-mail`} box={props.mail} label={plain(mailHtml)} styles={styles} />
        <View style={styles.consentText}>
          <WebDisplay html={mailHtml} style={styles.consentHtml} />
        </View>
      </View>

      {turkey ? (
        <View style={styles.consent}>
          <TouchableOpacity testID={props.agreementTextTestID} style={styles.consentText} onPress={() => open('UserAgreement')}>
            <WebDisplay html={reportHtml} style={styles.consentHtml} underline />
          </TouchableOpacity>
        </View>
      ) : (
        <View style={styles.consent}>
          <CheckBox testID={`${prefix}-consent-report`} box={props.report} label={plain(reportHtml)} styles={styles} />
          <View style={styles.consentText}>
            <WebDisplay html={reportHtml} style={styles.consentHtml} />
          </View>
        </View>
      )}
    </>
  );
}
