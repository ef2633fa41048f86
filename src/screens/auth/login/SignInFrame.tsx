import type { ReactNode } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  ScrollView,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { goBack } from '../../../app/helpers';
import { images } from '../../../assets';
import { BackButton } from '../../../components';
import { ZorpaLogo } from '../../../components/icons';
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
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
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
