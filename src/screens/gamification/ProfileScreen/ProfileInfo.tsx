/**
 * The profile's header: the child's avatar picture on a colour taken from it, the name with a
 * pencil, and the two reading figures.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { Animated, Pressable, View } from 'react-native';

import { Text } from '../../../components/Text';
import { Edit, Flag, Hourglass } from '../../../components/icons';
import { tilePicture, wholeMinutes } from '../../../components/gamification';
import { getImageColors } from './headerColors';
import type { AvatarRecord } from '../../../store/services';
import { isTablet } from '../../../theme';
import { MAIN_IMAGE_URL } from '../../../theme/constants';
import { styles } from './ProfileScreen.styles';
import { shownText } from '../../../theme/helpers/text';

/**
 * Both reading figures are typed unknown because they come straight from the statistics slice;
 * they are narrowed here, just before display. The shade is held by the parent: this component
 * works it out from the picture and reports it through setBlurType, then gets it back as blurType.
 */
export interface ProfileInfoProps {
  currentSubUser: { id?: number; name?: string; avatarId?: number } | null;
  filterAvatar: readonly AvatarRecord[];
  completedStoryCount: unknown;
  totalReadingSecond: unknown;
  animatedValue: Animated.Value;
  blurType: 'dark' | 'light';
  /**
   * Listed in the colour effect's dependencies, so it must keep its identity between renders.
   * ProfileScreen passes a state setter, which does; an inline function would start a new colour
   * reading on every render.
   */
  setBlurType: (type: 'dark' | 'light') => void;
  avatarUserList: readonly number[];
  newAvatarList: readonly AvatarRecord[];
  /** The avatar picture opens the avatar grid (not in the Arabic layout). */
  avatarOpens: boolean;
  navigation: NavigationProp<ParamListBase>;
}

export function ProfileInfo(props: ProfileInfoProps) {
  const { currentSubUser, filterAvatar, navigation, setBlurType } = props;
  // The parent has already narrowed the list to the child's own avatar. With no match this is
  // undefined, so detailAddress and cover are both null: no colour is read and the frame stays
  // without a picture.
  const avatar = filterAvatar[0];
  const detail = avatar ? (isTablet ? avatar.detailTabletImageUrl : avatar.detailImageUrl) : undefined;
  // Spaces in the stored path are encoded so that the address is usable: "a b.png" ends as
  // "a%20b.png". Other characters pass unchanged.
  const detailAddress = detail ? `${MAIN_IMAGE_URL}${detail}`.replace(/ /g, '%20') : null;
  const cover = avatar ? tilePicture(avatar.coverImageUrl) : null;

  // Reads the shade from the large detail picture, not from the cover shown in the frame. It runs
  // again only when the address or the setter changes.
  useEffect(() => {
    if (!detailAddress) return undefined;
    // Guards against late answers: after an avatar change or unmount the cleanup sets this to
    // false, so a slow result for the previous picture cannot overwrite the newer shade.
    let live = true;
    void getImageColors(detailAddress).then((type) => {
      // A null type means the colours could not be read; the shade already in place then stays.
      if (live && type) setBlurType(type);
    });
    return () => {
      live = false;
    };
  }, [detailAddress, setBlurType]);

  const openName = () => navigation.navigate('AccountNameScreen', { subUser: currentSubUser, profile: true });
  // Until the statistics hold a number, the header shows 0 instead of printing "undefined".
  const count = typeof props.completedStoryCount === 'number' ? props.completedStoryCount : 0;
  return (
    <View testID="profile-info" style={[styles.header, props.blurType === 'light' ? styles.headerLight : styles.headerDark]}>
      <Pressable
        testID="profile-avatar"
        accessibilityRole="button"
        disabled={!props.avatarOpens}
        onPress={() => navigation.navigate('AvatarList', { avatarUserList: props.avatarUserList, newAvatarList: props.newAvatarList })}
        style={styles.avatarFrame}
      >
        {cover ? (
          <Image testID={`profile-avatar-picture-${avatar?.id}`} source={{ uri: cover }} style={styles.avatar} contentFit="cover" />
        ) : null}
      </Pressable>
      <Pressable testID="profile-name" accessibilityRole="button" onPress={openName} style={styles.nameRow}>
        <Text type="bold" size={24} color="#FFFFFF">
          {shownText(currentSubUser?.name)}
        </Text>
        <Edit width={16} height={16} fill="#FFFFFF" />
      </Pressable>
      <View style={styles.figures}>
        <View style={styles.figure}>
          <Flag width={18} height={18} fill="#FFFFFF" />
          <Text text="reader_profile_screen_stories_read" color="#FFFFFF" />
          <Text testID="profile-stories-read" type="bold" color="#FFFFFF">
            {String(count)}
          </Text>
        </View>
        <View style={styles.figure}>
          <Hourglass width={18} height={18} fill="#FFFFFF" />
          <Text text="reader_profile_screen_reading_time" color="#FFFFFF" />
          <Text testID="profile-reading-time" type="bold" color="#FFFFFF">
            {`${wholeMinutes(props.totalReadingSecond)} `}
            <Text text="reader_profile_screen_min" type="bold" color="#FFFFFF" />
          </Text>
        </View>
      </View>
    </View>
  );
}
