import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '../../assets';
import { colors, isTablet } from '../../theme';
import { wp } from '../../theme/helpers';
import { Text } from '../Text';
import { Carousel } from './Carousel';
import { avatarImageUri, firstTitle, sourceOf } from './imageSources';
import { carouselInactiveScale, carouselSlide, styles, textBlockTop } from './selectors.styles';
import type { OnboardingAvatar } from './types';

export interface SelectAvatarProps {
  avatarList: OnboardingAvatar[];
  /** The position in `avatarList` of the avatar the carousel settled on (0 once at mount). */
  selectItemAvatar: (index: number) => void;
}

/** The carousel form of the avatar choice. */
export function SelectAvatar({ avatarList, selectItemAvatar }: SelectAvatarProps) {
  const insets = useSafeAreaInsets();
  // The framed avatar is the one the carousel has settled on (its centred slide).
  const [framed, setFramed] = useState(0);

  useEffect(() => {
    selectItemAvatar(0);
    // Reported once, when the widget mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View testID="select-avatar" style={[styles.picturePage, { backgroundColor: colors.default.onboarding_avatar }]}>
      <Image source={isTablet ? images.onboarding_img_avatar_tablet : images.onboarding_img_avatar} style={styles.topPicture} />
      <View style={{ marginTop: textBlockTop(insets.top) }}>
        <Text text="select_avatar_title" style={styles.whiteTitle} />
        <Text text="select_avatar_desc" style={styles.whiteDesc} />
        <Carousel
          testID="select-avatar-carousel"
          data={avatarList}
          width={wp(100)}
          itemWidth={carouselSlide}
          inactiveScale={carouselInactiveScale}
          onSnapToItem={(index) => {
            setFramed(index);
            selectItemAvatar(index);
          }}
          renderItem={(avatar, index) => (
            <View testID={`select-avatar-${avatar.id}`}>
              <Image
                source={sourceOf(avatarImageUri(avatar))}
                style={[styles.slideImage, index === framed ? styles.slideFramed : null]}
              />
              <Text style={styles.slideName}>{firstTitle(avatar.avatarLanguage)}</Text>
            </View>
          )}
        />
      </View>
    </View>
  );
}
