import { Image } from 'expo-image';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { colors } from '../../theme';
import { Text } from '../Text';
import { avatarImageUri, sourceOf } from './imageSources';
import { styles } from './selectors.styles';
import type { OnboardingAvatar } from './types';

export interface SelectAvatarOldProps {
  avatarList: OnboardingAvatar[];
  avatarId: number;
  selectItemAvatar: (avatar: OnboardingAvatar) => void;
  loading: boolean;
}

/** The grid form of the avatar choice: covers from the image host only. */
export function SelectAvatarOld({ avatarList, avatarId, selectItemAvatar, loading }: SelectAvatarOldProps) {
  if (loading) {
    return (
      <View testID="select-avatar-old" style={styles.gridBox}>
        <ActivityIndicator testID="select-avatar-old-loading" size="large" color={colors.default.primary} />
      </View>
    );
  }
  return (
    <View testID="select-avatar-old" style={styles.gridBox}>
      <Text text="select_avatar_title" style={styles.gridTitle} />
      <Text text="select_avatar_desc" style={styles.gridDesc} />
      <View style={styles.gridRows}>
        {avatarList.map((avatar, index) => (
          <Pressable
            key={index}
            testID={`select-avatar-old-${avatar.id}`}
            accessibilityRole="button"
            accessibilityState={{ selected: avatar.id === avatarId }}
            style={[styles.oldAvatarCell, avatar.id === avatarId ? styles.chosenFrame : null]}
            onPress={() => selectItemAvatar(avatar)}
          >
            <Image source={sourceOf(avatarImageUri(avatar, false))} style={styles.fill} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}
