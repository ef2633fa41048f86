/** The badge grid: every badge, earned ones first, each opening the badge pop-up. */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { gamificationImages } from '../../../assets/images/gamification';
import { AnimatedImage } from '../../../components/AnimatedImage';
import { Text } from '../../../components/Text';
import { BackButton, BackToFlowButton } from '../../../components/buttons';
import { BadgeBox, getUserBadges } from '../../../components/gamification';
import { Medal } from '../../../components/icons';
import language from '../../../locales';
import type { RootState } from '../../../store';
import type { BadgeRecord } from '../../../store/services';
import { isTablet } from '../../../theme';
import { styles } from '../Avatars/AvatarScreens.styles';

/**
 * Unlike the avatar grid, the order isn't ready on the first render: it starts empty and is filled
 * by the effect below, so the grid opens without boxes.
 */
export function BadgeList({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const dispatch = useDispatch();
  const catalogue = useSelector((state: RootState) => state.contentReducer.badgeList);
  // Goes to the boxes as it stands, so a newly earned badge reaches them even though their order
  // stays as built.
  const earned = useSelector((state: RootState) => state.gamificationReducer.userBadgeList);
  const childId = useSelector((state: RootState) => state.nameReducer.user.currentSubUserID);
  const [order, setOrder] = useState<BadgeRecord[]>([]);
  // One animated value for the life of the screen, shared by the scroll event that writes it and
  // the picture that reads it.
  const [scroll] = useState(() => new Animated.Value(0));

  // A flag rather than the length, so the effect runs again when the catalogue goes from empty to
  // filled, but not when it grows from, say, 10 to 12 badges. Depending on the list itself would
  // rebuild the order at each new array.
  const hasCatalogue = catalogue.length > 0;
  useEffect(() => {
    // The ordered list comes back through the callback and replaces the former one whole, so the
    // second run can't leave duplicates from the first.
    getUserBadges(dispatch, childId, catalogue, (list) => setOrder(list));
    // Built at mount, and once more when the catalogue arrives after it (the screen opened by a
    // link while the start's loads are still under way); later list changes keep the order built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasCatalogue]);

  // The styles are those of the avatar screens, so both grids keep the same look. `dispatch` is
  // handed to each box because the box opens the pop-up itself.
  return (
    <View testID="screen-BadgeList" style={styles.screen}>
      <Animated.ScrollView
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], { useNativeDriver: false })}
      >
        <AnimatedImage animatedValue={scroll} style={styles.poster}>
          <Image source={isTablet ? gamificationImages.badges_tablet : gamificationImages.badges} style={styles.fill} contentFit="cover" />
        </AnimatedImage>
        <View style={styles.overPoster}>
          <Medal width={28} height={28} fill="#FFFFFF" />
          <Text text="reader_profile_screen_badges" type="bold" size={24} color="#FFFFFF" />
          <Text text="reader_profile_screen_my_badges_desc" color="#FFFFFF" style={styles.center} />
        </View>
        <View testID="badge-grid" style={styles.grid}>
          {order.map((item, index) => (
            <BadgeBox key={item.id} item={item} badgeUserList={earned} vertical index={index} dispatch={dispatch} />
          ))}
        </View>
        <BackToFlowButton testID="badge-grid-back" title={language.t('story_other_screen_back_to_btn')} onPress={() => navigation.goBack()} />
      </Animated.ScrollView>
      <BackButton testID="badge-grid-back-button" onPress={() => navigation.navigate('ProfileScreen')} backButtonStyle={styles.back} />
    </View>
  );
}
