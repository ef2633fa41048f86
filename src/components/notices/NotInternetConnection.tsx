import { Image } from 'expo-image';
import { View } from 'react-native';

import { images } from '../../assets/images';
import { Text } from '../Text';
import { notInternetStyles as styles } from './NotInternetConnection.styles';

export interface NotInternetConnectionProps {
  /** The picture is drawn unless this is exactly false. */
  image?: boolean;
  /** White lines, for the dark meditation screens. */
  meditation?: boolean;
}

/** Stands in for a screen's content while the device is offline. */
export function NotInternetConnection({ image, meditation }: NotInternetConnectionProps) {
  const showImage = image !== false;
  const lineColour = meditation === true ? styles.light : null;
  return (
    <View testID="no-internet-notice" style={styles.fill}>
      <View testID="no-internet-column" style={[styles.column, showImage ? null : styles.columnUnderCover]}>
        {showImage ? (
          <Image
            testID="no-internet-picture"
            source={images.notFoundInternet}
            style={styles.picture}
            contentFit="contain"
            cachePolicy="memory-disk"
          />
        ) : null}
        <Text type="bold" text="no_internet_connection_title" style={[styles.title, lineColour]} />
        <Text text="no_internet_connection_desc" style={[styles.description, lineColour]} />
      </View>
    </View>
  );
}

export default NotInternetConnection;
