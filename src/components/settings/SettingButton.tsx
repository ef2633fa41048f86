import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../theme';
import { Text } from '../Text';
import { styles } from './settings.styles';

export interface SettingButtonProps {
  /** The row's label, already translated. */
  title?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Shows a small spinner under the title; the row stays pressable. */
  loading?: boolean;
  /** Drawn before the title, sized by the caller. */
  icon?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  /** Adds a top border, for the first row of a list. */
  first?: boolean;
  /** A second line under the title when not empty. */
  subTitle?: string;
  testID?: string;
}

/** A full-width settings row: optional icon, title, optional subtitle and spinner. */
export function SettingButton({
  title,
  onPress,
  style,
  loading = false,
  icon,
  textStyle,
  first = false,
  subTitle,
  testID,
}: SettingButtonProps) {
  const hasIcon = icon !== undefined && icon !== null && icon !== false;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={1}
      onPress={onPress}
      style={[styles.row, first && styles.firstRow, style]}
    >
      <View style={hasIcon ? styles.titleBlockWithIcon : undefined}>
        <View style={styles.line}>
          {hasIcon ? icon : null}
          <Text type="semiBold" style={[styles.title, textStyle]}>
            {title}
          </Text>
        </View>
        {subTitle ? (
          <Text type="semiBold" style={styles.subTitle}>
            {subTitle}
          </Text>
        ) : null}
      </View>
      {loading ? (
        <ActivityIndicator
          testID={testID ? `${testID}-loading` : undefined}
          size="small"
          color={colors.default.primary}
          style={styles.spinner}
        />
      ) : null}
    </TouchableOpacity>
  );
}
