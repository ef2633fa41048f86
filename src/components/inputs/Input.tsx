import { forwardRef, useCallback } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { PLACEHOLDER_COLOUR, RETURN_KEY, styles } from './inputs.styles';
import { assignRef, withNativeStyleChanges } from './nativeStyle';

export type InputProps = TextInputProps;

/**
 * The form's text field. Every property goes to the platform text field; the look (then the
 * caller's style), the placeholder colour and the return key are the widget's own.
 */
export const Input = forwardRef<TextInput, InputProps>(function Input({ style, ...rest }, ref) {
  const attach = useCallback(
    (field: TextInput | null) => assignRef(ref, withNativeStyleChanges(field)),
    [ref],
  );
  return (
    <TextInput
      {...rest}
      ref={attach}
      style={[styles.input, style]}
      placeholderTextColor={PLACEHOLDER_COLOUR}
      returnKeyType={RETURN_KEY}
    />
  );
});
