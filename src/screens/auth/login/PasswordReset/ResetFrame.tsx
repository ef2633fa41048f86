import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';

import { Loading, Text } from '../../../../components';
import language from '../../../../locales';
import { styles } from '../Login/Login.styles';

/** The frame of the reset screens: content centred above the keyboard, a scroll that keeps taps. */
export function ResetFrame({ testID, children, title = true }: { testID: string; children: ReactNode; title?: boolean }) {
  return (
    <KeyboardAvoidingView testID={testID} style={styles.resetFill} behavior="padding">
      <ScrollView contentContainerStyle={styles.resetContent} keyboardShouldPersistTaps="handled" scrollEnabled={false}>
        {title ? <Text style={styles.resetTitle}>{language.t('general_forgot_my_password')}</Text> : null}
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/** The loading picture that stands in place of a reset screen's button while it is busy. */
export function ResetBusy({ testID }: { testID: string }) {
  return (
    <View style={styles.resetLoading}>
      <Loading testID={testID} />
    </View>
  );
}
