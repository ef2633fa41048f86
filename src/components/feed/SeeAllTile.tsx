import { Pressable, View, type ViewStyle } from 'react-native';

import { Text } from '../Text';
import { rowStyles } from './rows.styles';

export interface SeeAllTileProps {
  size: Pick<ViewStyle, 'width' | 'height'>;
  onPress: () => void;
  testID?: string;
}

/** The tile that ends a plain row and opens its whole category. */
export function SeeAllTile({ size, onPress, testID }: SeeAllTileProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[rowStyles.seeAll, size]}>
      <Text text="home_screen_see_all_btn" style={rowStyles.seeAllText} />
      <View style={rowStyles.dots}>
        <View style={rowStyles.dot} />
        <View style={rowStyles.dot} />
        <View style={rowStyles.dot} />
      </View>
    </Pressable>
  );
}
