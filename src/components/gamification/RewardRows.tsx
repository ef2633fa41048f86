/**
 * The adventure tab's two rows: the avatars (`AvatarList`) in their display order, and the badges
 * (`BadgeList`), earned first, rebuilt from a fresh answer on each focus and statistics change.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, View, type Animated } from 'react-native';
import type { Dispatch } from 'redux';
import { useSelector } from 'react-redux';

import { adjustEventGeneral } from '../../app/analytics';
import { navigate } from '../../app/navigation/ref';
import { actionGetUserBadges, type RootState } from '../../store';
import type { AvatarRecord, BadgeRecord } from '../../store/services';
import { colors } from '../../theme';
import { Text } from '../Text';
import { FaceSmiling, Medal } from '../icons';
import { AvatarBox } from './AvatarBox';
import { BadgeBox } from './BadgeBox';
import { avatarRowColors, badgeDisplayOrder } from './rules';
import { GAMIFICATION_TOKENS } from './tokens';
import { styles } from './RewardRows.styles';

export interface AvatarListProps {
  newAvatarList: readonly AvatarRecord[];
  avatarUserList: readonly number[];
  animatedValue?: Animated.Value;
  blurType?: 'dark' | 'light';
}

/**
 * The list arrives already ordered and is drawn as given; the same two arrays are passed on to the
 * full list screen. The only state here is the pull-down offset that tints the header texts.
 */
export function AvatarList({ newAvatarList, avatarUserList, animatedValue, blurType = 'dark' }: AvatarListProps) {
  const [offset, setOffset] = useState(0);
  // Over a dark header the row turns white as the page is pulled down.
  useEffect(() => {
    // A light header, or a row without an animated value, needs no listener.
    if (blurType !== 'dark' || !animatedValue) return undefined;
    // Keeps just the pull-down part: a value of -40 is stored as -40, while 120 becomes 0.
    // Ordinary scrolling therefore stores 0 again and again, which React ignores instead of
    // redrawing the row at each step.
    const id = animatedValue.addListener(({ value }) => setOffset(Math.min(0, value)));
    return () => animatedValue.removeListener(id);
  }, [animatedValue, blurType]);
  const tint = avatarRowColors(offset, blurType);
  return (
    <View testID="avatar-row" style={styles.section}>
      <View style={styles.titleRow}>
        <FaceSmiling width={20} height={20} fill={tint.icon} />
        <Text text="characters_screen_title" type="bold" size={18} color={tint.title} style={styles.title} />
        <Text
          testID="avatar-row-see-all"
          text="home_screen_see_all_btn"
          color={tint.link}
          onPress={() => navigate('AvatarList', { avatarUserList, newAvatarList })}
        />
      </View>
      <Text text="characters_screen_preview_desc" size={13} color={tint.text} style={styles.desc} />
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={newAvatarList as AvatarRecord[]}
        keyExtractor={(a) => String(a.id)}
        renderItem={({ item }) => <AvatarBox item={item} avatarUserList={avatarUserList} />}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

/**
 * The one part of a navigation object needed here. `addListener` must return the function that
 * unsubscribes, since the effect below hands it to React as its cleanup.
 */
interface FocusSource {
  addListener(event: 'focus', listener: () => void): () => void;
}

/** Sends the earned-badges request; `done` gets the display order (catalogue order on failure). */
export function getUserBadges(
  dispatch: Dispatch,
  childId: unknown,
  catalogue: readonly BadgeRecord[],
  done: (order: BadgeRecord[], earned: number[] | null) => void,
): void {
  // A null or undefined child id is sent as 0. The outcome arrives through the callback, so `done`
  // is called later with the result rather than anything being returned.
  dispatch(
    actionGetUserBadges({ currentSubUserID: (childId as number) ?? 0 }, (result) => {
      if (result.type !== 'SUCCESS') {
        // Copied because the catalogue is read-only and `done` expects an array of its own. The
        // null says that the earned ids are unknown, unlike an empty array, which means that none
        // were found.
        done([...catalogue], null);
        return;
      }
      const records = (result.payload as { data?: unknown } | undefined)?.data;
      // Reads the payload defensively: records of [{ badgeId: 4 }, null, { badgeId: '7' }] give
      // [4], as the null entry and the text id are filtered out. A payload that is no array counts
      // as no badges earned, not as a failure.
      const earned = Array.isArray(records)
        ? records.map((r) => (r as { badgeId?: unknown } | null)?.badgeId).filter((id): id is number => typeof id === 'number')
        : [];
      done(badgeDisplayOrder(catalogue, earned), earned);
    }),
  );
}

export interface BadgeListProps {
  navigation?: FocusSource;
  dispatch: Dispatch;
}

/**
 * Two sources meet here: the order of the tiles is local state set from the latest answer, whereas
 * the padlocks follow the earned ids in the store. The row can therefore redraw its locks without
 * being reordered.
 */
export function BadgeList({ navigation, dispatch }: BadgeListProps) {
  const user = useSelector((state: RootState) => state.nameReducer.user);
  const catalogue = useSelector((state: RootState) => state.contentReducer.badgeList);
  const statistics = useSelector((state: RootState) => state.userStatisticsReducer.userStatistics);
  const earned = useSelector((state: RootState) => state.gamificationReducer.userBadgeList);
  // Empty until the first answer, so the row starts with its title and no tiles; a failed request
  // still fills it from the catalogue.
  const [order, setOrder] = useState<BadgeRecord[]>([]);

  // Memoised because both effects depend on it: a change of child or catalogue gives a new
  // function, which requests again and renews the focus listener. An unmemoised one would send a
  // request after every render.
  const rebuild = useCallback(() => {
    getUserBadges(dispatch, user.currentSubUserID, catalogue, (list) => setOrder(list));
  }, [dispatch, user.currentSubUserID, catalogue]);

  // `statistics` is not read inside; it is listed so that a change in it triggers a new request.
  useEffect(() => {
    rebuild();
  }, [rebuild, statistics]);

  // Without a navigation object, the row refreshes on mount and on changes alone. The user ids are
  // dependencies so that the event sent on focus carries the current child, not the one from when
  // the listener was added.
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('focus', () => {
      adjustEventGeneral({ eventToken: GAMIFICATION_TOKENS.badgeSection, userId: user.userId, subUserId: user.currentSubUserID });
      rebuild();
    });
  }, [navigation, rebuild, user.userId, user.currentSubUserID]);

  return (
    <View testID="badge-row" style={styles.section}>
      <View style={styles.titleRow}>
        <Medal width={20} height={20} fill={colors.default.primary} />
        <Text text="reader_profile_screen_badges" type="bold" size={18} color={colors.default.primary} style={styles.title} />
        <Text
          testID="badge-row-see-all"
          text="home_screen_see_all_btn"
          color={colors.default.blue}
          onPress={() => navigate('BadgeList', { badgeUserList: earned, newBadgeList: order })}
        />
      </View>
      <Text text="reader_profile_screen_my_badges_preview_desc" size={13} color="rgba(0,0,0,0.4)" style={styles.desc} />
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={order}
        keyExtractor={(b) => String(b.id)}
        renderItem={({ item }) => <BadgeBox item={item} badgeUserList={earned} dispatch={dispatch} />}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

