import { memo, useState } from 'react';
import { Image, View } from 'react-native';

import { styles } from './placeholders.styles';

export interface PlaceHolderImageProps {
  /** Address of the picture. */
  uri?: string | null;
  /** Test identifier of the container; the picture gets "<testID>-image", the block "<testID>-placeholder". */
  testID?: string;
}

function PlaceHolderImageView({ uri, testID }: PlaceHolderImageProps) {
  const [loading, setLoading] = useState(true);
  return (
    <View testID={testID} style={styles.container}>
      <Image
        testID={testID ? `${testID}-image` : undefined}
        source={uri ? { uri } : undefined}
        onLoad={() => setLoading(false)}
        style={styles.plainImage}
      />
      {loading ? (
        <View testID={testID ? `${testID}-placeholder` : undefined} style={styles.plainBlock} />
      ) : null}
    </View>
  );
}

/** A story thumbnail through the plain image view, under a grey block until it has loaded. */
export const PlaceHolderImage = memo(PlaceHolderImageView);
PlaceHolderImage.displayName = 'PlaceHolderImage';
