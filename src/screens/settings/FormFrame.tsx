import type { ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, Pressable, ScrollView, View } from 'react-native';

import { styles } from './settingsScreens.styles';

/** A centred form that moves up with the keyboard; a tap beside the fields closes the keyboard. */
export function FormFrame({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <KeyboardAvoidingView testID={testID} style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.formInner}>
          <View>{children}</View>
        </Pressable>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
