import { useState, type ReactNode } from 'react';
import { Animated, Image, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { AnimatedImage, BackButton } from '../../components';

/** The frame's looks; each list keeps its own picture height and header. */
export interface AudioListFrameStyles {
  fill: StyleProp<ViewStyle>;
  picture: StyleProp<ViewStyle>;
  image: StyleProp<ImageStyle>;
  header: StyleProp<ViewStyle>;
}

export interface AudioListFrameProps {
  testID: string;
  backTestID: string;
  onBack: () => void;
  picture: ImageSourcePropType;
  styles: AudioListFrameStyles;
  /** The title block under the picture. */
  header: ReactNode;
  /** The list below it. */
  children: ReactNode;
}

/** An audio list: a picture that collapses as the page scrolls, the header, the list, the back button. */
export function AudioListFrame({ testID, backTestID, onBack, picture, styles, header, children }: AudioListFrameProps) {
  const [scroll] = useState(() => new Animated.Value(0));
  return (
    <View testID={testID} style={styles.fill}>
      <Animated.ScrollView
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], { useNativeDriver: false })}
      >
        <AnimatedImage animatedValue={scroll} style={styles.picture}>
          <Image style={styles.image} source={picture} resizeMode="cover" />
        </AnimatedImage>
        <View style={styles.header}>{header}</View>
        {children}
      </Animated.ScrollView>
      <BackButton testID={backTestID} onPress={onBack} />
    </View>
  );
}
