import type { ReactNode } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  type ImageStyle,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { goBack } from '../../../app/helpers';
import { images } from '../../../assets';
import { BackButton, Button, Input } from '../../../components';
import { ZorpaLogo } from '../../../components/icons';
import language from '../../../locales';
import { colors } from '../../../theme';

/** The frame's looks; each sign-in screen keeps its own column and logo sizes. */
export interface SignInFrameStyles {
  fill: StyleProp<ViewStyle>;
  background: StyleProp<ImageStyle>;
  scroll: StyleProp<ViewStyle>;
  column: StyleProp<ViewStyle>;
  logo: StyleProp<ViewStyle>;
}

export interface SignInFrameProps {
  testID: string;
  backTestID: string;
  styles: SignInFrameStyles;
  logoSize: { width: number; height: number };
  /** The fields and buttons below the logo. */
  children: ReactNode;
}

/** A sign-in screen: the picture behind, the logo over a scrolling column, and the back button. */
export function SignInFrame({ testID, backTestID, styles, logoSize, children }: SignInFrameProps) {
  return (
    <View testID={testID} style={styles.fill}>
      <Image source={images.login_background} style={styles.background} resizeMode="cover" />
      <KeyboardAvoidingView style={frame.grow} behavior="padding">
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={styles.column}>
            <View style={styles.logo}>
              <ZorpaLogo
                width={logoSize.width}
                height={logoSize.height}
                color={colors.default.white}
              />
            </View>
            {children}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <BackButton testID={backTestID} onPress={goBack} />
    </View>
  );
}

// The column's own layer stays clear, so that the picture behind it shows.
const frame = StyleSheet.create({ grow: { flex: 1 } });

export interface SignInFieldProps {
  testID: string;
  /** The text key of the placeholder, also the field's accessible name. */
  label: string;
  value: string;
  onChangeText: (value: string) => void;
  keyboardType?: KeyboardTypeOptions;
  style: StyleProp<TextStyle>;
}

/** A text field of a sign-in screen: no automatic capitals, named by its placeholder. */
export function SignInField({ testID, label, value, onChangeText, keyboardType, style }: SignInFieldProps) {
  return (
    <Input
      testID={testID}
      accessibilityLabel={language.t(label)}
      value={value}
      onChangeText={onChangeText}
      placeholder={language.t(label)}
      autoCapitalize="none"
      {...(keyboardType ? { keyboardType } : {})}
      style={style}
    />
  );
}

/** The sign-in button: its indicator in white while the attempt runs. */
export function SignInButton(props: { testID: string; loading: boolean; style: StyleProp<ViewStyle>; onPress: () => void }) {
  return (
    <Button
      testID={props.testID}
      title={language.t('new_general_login_btn')}
      loading={props.loading}
      loadingColor={colors.default.white}
      style={props.style}
      onPress={props.onPress}
    />
  );
}
