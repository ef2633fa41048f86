import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Web: the gesture handler needs no root view here, so the root stays a plain view and the
 * handler's code is loaded only with the screens that use gestures.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
