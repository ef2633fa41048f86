/*
 * Draws the bar at the top of the home screen purely from its props and keeps no state. One flag
 * picks the logo on the left; the guest flag and the mode flag shape the group on the right,
 * independently of each other. Pressing anywhere in that group calls back to the owner, which
 * decides what opens.
 */
import { Image } from 'expo-image';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '../../assets/images';
import { Text } from '../../components/Text';
import { Badge } from '../../components/indicators';
import { PersonBadgeGearshape, ZorpaLogo } from '../../components/icons';
import { colors, isTablet } from '../../theme';
import { MAIN_IMAGE_URL } from '../../theme/constants';
import { wp } from '../../theme/helpers';
import { headerStyles as styles } from './HomeScreen.styles';

export interface HomeHeaderProps {
  classroomStudent: boolean;
  guest: boolean;
  /**
   * Switches both the label and the picture: name and avatar for a child, a translated label and
   * the gear tile for a parent.
   */
  childMode: boolean;
  /**
   * Read in child mode alone.
   */
  childName: string;
  /** `coverImageUrl` of the active child's avatar. */
  avatarPath: string | null;
  onOpenProfiles: () => void;
}

/** The logo, and the group that opens the profile switcher. */
export function HomeHeader({ classroomStudent, guest, childMode, childName, avatarPath, onOpenProfiles }: HomeHeaderProps) {
  // The top inset is added to the padding and to the height alike. With an inset of 47 the bar
  // grows by 47 and its row keeps its full height below the status bar; padding alone would
  // squeeze the row.
  const insets = useSafeAreaInsets();
  return (
    <View testID="home-header" style={[styles.header, { paddingTop: insets.top, height: styles.header.height + insets.top }]}>
      <View style={styles.logo}>
        {classroomStudent ? (
          <Image testID="home-education-logo" source={images.education_logo} style={styles.educationLogo} contentFit="contain" />
        ) : (
          <View testID="home-logo">
            <ZorpaLogo width={isTablet ? 83 : 54} height={isTablet ? 45 : 30} color={colors.default.primary} />
          </View>
        )}
      </View>
      <Pressable testID="home-profile-switcher" accessibilityRole="button" onPress={onOpenProfiles} style={styles.profile}>
        {guest ? <Badge screen="books" testID="home-guest-badge" /> : null}
        {childMode ? (
          <Text testID="home-profile-name" numberOfLines={1} style={styles.name}>
            {childName}
          </Text>
        ) : (
          <Text testID="home-profile-name" text="choose_profile_screen_parent_mode" numberOfLines={1} style={styles.name} />
        )}
        {childMode ? (
          <Image
            testID="home-avatar"
            source={avatarPath ? { uri: `${MAIN_IMAGE_URL}${avatarPath}` } : null}
            style={styles.avatar}
          />
        ) : (
          <View testID="home-parent-tile" style={[styles.avatar, styles.parentTile]}>
            <PersonBadgeGearshape width={wp(6)} height={wp(5)} />
          </View>
        )}
      </Pressable>
    </View>
  );
}
