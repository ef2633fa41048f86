import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components';
import { colors } from '../../theme';

/**
 * The smallest real screen: it names its route, so that a person or a test sees where the
 * navigation went. Each feature replaces its stand-ins with the real screens.
 */
export function standInScreen(componentName: string): ComponentType {
  function StandIn() {
    const route = useRoute();
    return (
      <View testID={`screen-${route.name}`} style={styles.fill} accessibilityLabel={route.name}>
        <Text type="bold" size={22} color={colors.default.primary} align="center">
          {route.name}
        </Text>
        {componentName !== route.name ? (
          <Text size={14} color={colors.default.gray.gray600} align="center">
            {componentName}
          </Text>
        ) : null}
      </View>
    );
  }
  StandIn.displayName = componentName;
  return StandIn;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', padding: 24 },
});
