import { Image } from 'expo-image';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../Text';
import { styles } from './SubUser.styles';
import { shownText } from '../../theme/helpers/text';

export interface SubUserProps {
  /** The child's picture address. */
  uri?: string | null;
  name?: string;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A child's tile: picture and name in a row, on the primary colour. */
export function SubUser({ uri, name, style, imageStyle, testID = 'sub-user-tile' }: SubUserProps) {
  return (
    <View testID={testID} style={[styles.row, style]}>
      {uri ? <Image source={{ uri }} style={[styles.picture, imageStyle]} /> : <View style={[styles.picture, imageStyle]} />}
      <Text type="bold" numberOfLines={1} style={styles.name}>
        {shownText(name)}
      </Text>
    </View>
  );
}
