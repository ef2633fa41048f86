import type { ReactNode } from 'react';
import { Switch, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../Text';
import { styles, switchColours } from './settings.styles';

export interface SwitchButtonProps {
  /** The row's label, already translated. */
  title?: string;
  /** The switch position; the switch always shows it. */
  value?: boolean;
  /** Called when the user flips the switch; the caller passes the new `value`. */
  onValueChange?: (value: boolean) => void;
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Test identifier of the row; the switch gets "<testID>-switch". */
  testID?: string;
}

/** A full-width row with a leading icon, a title and an on/off switch. */
export function SwitchButton({
  title,
  value = false,
  onValueChange,
  icon,
  style,
  testID,
}: SwitchButtonProps) {
  return (
    <View testID={testID} style={[styles.row, style]}>
      <View style={styles.switchLine}>
        {icon ?? null}
        <Text type="semiBold" style={styles.switchTitle}>
          {title}
        </Text>
        <Switch
          testID={testID ? `${testID}-switch` : undefined}
          accessibilityLabel={title}
          value={value}
          onValueChange={onValueChange}
          {...switchColours()}
        />
      </View>
    </View>
  );
}
