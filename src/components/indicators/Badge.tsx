import { View } from 'react-native';

import { Text } from '../Text';
import { styles } from './indicators.styles';

export interface BadgeProps {
  /** "books" places the dot for the books header's profile switcher. */
  screen?: string;
  testID?: string;
}

/** The red notification dot with a "1" on its parent's top right corner. */
export function Badge({ screen, testID = 'badge' }: BadgeProps) {
  return (
    <View testID={testID} pointerEvents="none" style={[styles.badge, screen === 'books' && styles.badgeBooks]}>
      <Text style={styles.badgeText}>1</Text>
    </View>
  );
}
