/**
 * The avatar grid (`AvatarList`) in display order, and an avatar's page (`AvatarDetail`), whose
 * button makes it the active child's profile picture.
 */
import { type NavigationProp, type ParamListBase, type RouteProp, StackActions } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, Animated, Pressable, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AvatarRoutes } from '../../../app/navigation/routeParams';
import { AnimatedImage } from '../../../components/AnimatedImage';
import { Text } from '../../../components/Text';
import { BackButton, BackToFlowButton } from '../../../components/buttons';
import { AvatarBox, avatarDisplayOrder, avatarUsable, rewardTexts } from '../../../components/gamification';
import { FaceSmiling } from '../../../components/icons';
import { gamificationImages } from '../../../assets/images/gamification';
import language from '../../../locales';
import { actionSetUser, actionSubUserAvatar, type RootState } from '../../../store';
import type { AvatarRecord } from '../../../store/services';
import { colors, isTablet } from '../../../theme';
import { MAIN_IMAGE_URL } from '../../../theme/constants';
import { styles } from './AvatarScreens.styles';

/**
 * The pull-down distance, in scroll offset, over which the text of the avatar page reaches its
 * full shift.
 */
export const ANIMATE_IMAGE_HEIGHT = 50;

type Navigation = NavigationProp<ParamListBase>;

/**
 * Scrolling writes its offset into one animated value, which drives the poster without rendering
 * the list again.
 */
export function AvatarList({ navigation }: { navigation: Navigation }) {
  const catalogue = useSelector((state: RootState) => state.contentReducer.avatarList);
  const owned = useSelector((state: RootState) => state.gamificationReducer.userAvatarList);
  // Worked out once, at mount. An avatar gained while the grid is open reaches the boxes through
  // `owned`, but doesn't change their places.
  const [order] = useState<AvatarRecord[]>(() => avatarDisplayOrder(catalogue, owned));
  // The initializer creates the value on the first render only; a new one per render would lose
  // the scroll position.
  const [scroll] = useState(() => new Animated.Value(0));
  return (
    <View testID="screen-AvatarList" style={styles.screen}>
      <Animated.ScrollView
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], { useNativeDriver: false })}
      >
        <AnimatedImage animatedValue={scroll} style={styles.poster}>
          <Image source={isTablet ? gamificationImages.characters_tablet : gamificationImages.characters} style={styles.fill} contentFit="cover" />
        </AnimatedImage>
        <View style={styles.overPoster}>
          <FaceSmiling width={28} height={28} fill="#FFFFFF" />
          <Text text="characters_screen_title" type="bold" size={24} color="#FFFFFF" />
          <Text text="characters_screen_desc" color="#FFFFFF" style={styles.center} />
        </View>
        <View testID="avatar-grid" style={styles.grid}>
          {order.map((item, index) => (
            <AvatarBox key={item.id} item={item} avatarUserList={owned} vertical index={index} />
          ))}
        </View>
        <BackToFlowButton testID="avatar-grid-back" title={language.t('story_other_screen_back_to_btn')} onPress={() => navigation.goBack()} />
      </Animated.ScrollView>
      <BackButton testID="avatar-grid-back-button" onPress={() => navigation.navigate('ProfileScreen')} backButtonStyle={styles.back} />
    </View>
  );
}

/** The user with the child's new avatar, the child's record moved to the end of the list. */
export function withChildAvatar<U extends { currentSubUserID?: unknown; subUsers?: unknown }>(user: U, avatarId: number): U {
  // The stored user is loosely typed, so anything but an array counts as having no children.
  const list = Array.isArray(user.subUsers) ? (user.subUsers as { id?: unknown }[]) : [];
  // The check on `s` skips null entries, which would otherwise throw when their id is read.
  const mine = list.find((s) => s && s.id === user.currentSubUserID);
  // Without a matching child the same object comes back, so storing it changes nothing.
  if (!mine) return user;
  // Compares by reference and not by id, so just the record found above is taken out.
  const others = list.filter((s) => s !== mine);
  // With children 1001 and 1002, 1001 active and avatar 5 chosen, the list becomes 1002, then 1001
  // with avatar 5. The user, the list and the child's record are all new objects, because the user
  // passed in belongs to the Redux state and must not be changed in place.
  return { ...user, subUsers: [...others, { ...mine, avatarId }] };
}

/**
 * Finds the avatar of the route in the catalogue and shows it in one of two forms: usable, with
 * the welcome text and the choose button, or locked, in grey with the unlock text.
 */
export function AvatarDetail({ navigation, route }: { navigation: Navigation; route: RouteProp<AvatarRoutes, 'AvatarDetail'> }) {
  const dispatch = useDispatch();
  // Needed besides the selectors so that the answer's callback can read the state of that moment,
  // not of the render in which the button was pressed.
  const store = useStore<RootState>();
  const catalogue = useSelector((state: RootState) => state.contentReducer.avatarList);
  const owned = useSelector((state: RootState) => state.gamificationReducer.userAvatarList);
  const childId = useSelector((state: RootState) => state.nameReducer.user.currentSubUserID);
  const [busy, setBusy] = useState(false);
  const [scroll] = useState(() => new Animated.Value(0));
  // Params may be missing; the text "undefined" then matches no numeric id and the page shows just
  // its back button.
  const wanted = route.params?.avatarId;
  // A deep link gives the id as text.
  const avatar = catalogue.find((a) => String(a.id) === String(wanted));

  // This return has to stay below all the hooks, since React needs them in the same order on each
  // render. If the catalogue arrives later, the selector renders again and the page fills in.
  if (!avatar) {
    return (
      <View testID="screen-AvatarDetail" style={styles.screen}>
        <BackButton onPress={() => navigation.navigate('ProfileScreen')} backButtonStyle={styles.back} />
      </View>
    );
  }
  const usable = avatarUsable(avatar, owned);
  const texts = rewardTexts(avatar);
  const big = isTablet ? avatar.detailTabletImageUrl : avatar.detailImageUrl;
  // Works only while the page is pulled down past its top: an offset of -25 moves the text down by
  // 100, -50 by 200. The clamp holds it at 200 beyond that, and at 0 during normal scrolling.
  const textShift = scroll.interpolate({
    inputRange: [-ANIMATE_IMAGE_HEIGHT, 0],
    outputRange: [ANIMATE_IMAGE_HEIGHT * 4, 0],
    extrapolate: 'clamp',
  });

  // The backend is asked first, and the local user changes only once it has agreed, so a failure
  // leaves the old picture in place.
  const updateAvatar = () => {
    setBusy(true);
    dispatch(
      actionSubUserAvatar({ avatarId: avatar.id, currentSubUserID: childId ?? 0 }, (result) => {
        // Cleared before the result is looked at, so that a failed change gives the button back
        // and the child can try again.
        setBusy(false);
        if (result.type !== 'SUCCESS') return;
        // The user is read from the store now, since it may have changed while the call was under
        // way; writing back an older copy would undo that change.
        dispatch(actionSetUser({ user: withChildAvatar(store.getState().nameReducer.user, avatar.id) }));
        navigation.dispatch(StackActions.popToTop());
      }),
    );
  };

  return (
    <View testID="screen-AvatarDetail" style={styles.screen}>
      <Animated.ScrollView
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], { useNativeDriver: false })}
      >
        <AnimatedImage animatedValue={scroll} style={styles.detailPicture}>
          <View style={[styles.fill, !usable && styles.greyscale]}>
            {big ? <Image testID="avatar-detail-picture" source={{ uri: `${MAIN_IMAGE_URL}${big}` }} style={styles.fill} contentFit="cover" /> : null}
          </View>
        </AnimatedImage>
        <Animated.View style={[styles.detailText, { transform: [{ translateY: textShift }] }]}>
          <Text testID="avatar-detail-title" type="bold" size={24} color={colors.default.primary}>
            {texts.title}
          </Text>
          <Text testID="avatar-detail-text" color="#6C6C6C" style={styles.center}>
            {usable ? texts.welcomeText : texts.unlockText}
          </Text>
          {usable ? (
            <Pressable testID="avatar-detail-choose" accessibilityRole="button" disabled={busy} onPress={updateAvatar} style={styles.choose}>
              {busy ? (
                <ActivityIndicator testID="avatar-detail-busy" color="#FFFFFF" />
              ) : (
                <Text text="characters_screen_profile_picture_btn" type="bold" color="#FFFFFF" />
              )}
            </Pressable>
          ) : null}
        </Animated.View>
      </Animated.ScrollView>
      <BackButton testID="avatar-detail-back" onPress={() => navigation.navigate('ProfileScreen')} backButtonStyle={styles.back} />
    </View>
  );
}
