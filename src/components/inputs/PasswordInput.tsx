import { forwardRef, useCallback, useState } from 'react';
import {
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { PasswordEye, PasswordEyeOff } from '../icons';
import { PLACEHOLDER_COLOUR, RETURN_KEY, styles } from './inputs.styles';
import { assignRef, withNativeStyleChanges } from './nativeStyle';
import language from '../../locales';

export interface PasswordInputProps extends TextInputProps {
  containerStyle?: StyleProp<ViewStyle>;
  /** Even side padding, so that the centred text sits in the middle of the field. */
  textCenter?: boolean;
  /** Test identifier of the show/hide toggle; "<testID>-toggle" when absent. */
  toggleTestID?: string;
}

/**
 * The password field with its show/hide toggle. The entry starts hidden each time the widget
 * mounts; only the toggle changes that, so a caller's own hidden-entry setting has no effect.
 */
export const PasswordInput = forwardRef<TextInput, PasswordInputProps>(function PasswordInput(
  { containerStyle, textCenter = false, toggleTestID, style, ...rest },
  ref,
) {
  const [hidden, setHidden] = useState(true);
  const attach = useCallback(
    (field: TextInput | null) => assignRef(ref, withNativeStyleChanges(field)),
    [ref],
  );
  const Eye = hidden ? PasswordEye : PasswordEyeOff;
  return (
    <View
      testID={rest.testID ? `${rest.testID}-container` : undefined}
      style={[styles.passwordContainer, containerStyle]}
    >
      <TextInput
        {...rest}
        ref={attach}
        style={[styles.password, textCenter && styles.passwordCentered, style]}
        placeholderTextColor={PLACEHOLDER_COLOUR}
        returnKeyType={RETURN_KEY}
        secureTextEntry={hidden}
      />
      <TouchableOpacity
        testID={toggleTestID ?? `${rest.testID ?? 'password-input'}-toggle`}
        accessibilityRole="button"
        accessibilityState={{ checked: !hidden }}
        accessibilityLabel={language.t('accessibility_show_password')}
        style={styles.toggle}
        onPress={() => setHidden((value) => !value)}
      >
        <Eye stroke={PLACEHOLDER_COLOUR} />
      </TouchableOpacity>
    </View>
  );
});
