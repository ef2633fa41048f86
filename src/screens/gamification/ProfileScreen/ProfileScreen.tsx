/**
 * The adventure tab: the active child's profile with its header, the reading-list and downloads
 * links, the reading-goal bar, the streak box and the rows of avatars and badges.
 */
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Animated, Linking, Pressable, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { adjustEventGeneral } from '../../../app/analytics';
import { readConfigFlag, type ConfigData } from '../../../app/remoteConfigDefaults';
import { Text } from '../../../components/Text';
import { activeSubUser, isClassroomStudent } from '../../../components/feed';
import {
  AvatarList as AvatarRow,
  BadgeList as BadgeRow,
  DailyStreakBox,
  GAMIFICATION_TOKENS,
  Timeline,
  avatarDisplayOrder,
  goalMinutes,
  goalProgress,
} from '../../../components/gamification';
import { ArrowDownToLineCompact, ListClipBoard } from '../../../components/icons';
import { Loading } from '../../../components/loaders';
import { NotInternetConnection } from '../../../components/notices';
import language from '../../../locales';
import { reachability } from '../../../platform/reachability';
import {
  actionAvatarSubUser,
  actionGetByIdReadGoal,
  actionSetSplashLoading,
  actionStaticSubUser,
  type RootState,
} from '../../../store';
import type { AvatarRecord } from '../../../store/services';
import { colors } from '../../../theme';
import { wp } from '../../../theme/helpers/sizing';
import { ProfileInfo } from './ProfileInfo';
import { styles } from './ProfileScreen.styles';

/**
 * How long the loader may wait for a running boot. It is exported so that the test can step to
 * just before and just after the limit.
 */
export const BOOT_WAIT_MS = 5000;

type Navigation = NavigationProp<ParamListBase>;

function Links({ navigation }: { navigation: Navigation }) {
  return (
    <View style={styles.links}>
      <Pressable testID="profile-link-reading-list" accessibilityRole="link" onPress={() => navigation.navigate('MyStoriesTab')} style={styles.link}>
        <ListClipBoard width={18} height={18} fill={colors.default.primary} />
        <Text text="my_stories_screen_reading_list" type="bold" color={colors.default.primary} />
        <Text type="bold" color={colors.default.primary}>
          {' / '}
        </Text>
      </Pressable>
      <Pressable testID="profile-link-downloads" accessibilityRole="link" onPress={() => navigation.navigate('MyDownloadTab')} style={styles.link}>
        <ArrowDownToLineCompact width={18} height={18} fill={colors.default.primary} />
        <Text text="my_stories_screen_downloads" type="bold" color={colors.default.primary} />
      </Pressable>
    </View>
  );
}

/**
 * Chooses between nothing, the offline notice and the full profile. The profile is a separate
 * component so that its hooks and loads exist only with a user and a connection. Losing the
 * connection unmounts it; when the connection returns, it mounts afresh, with its loader and
 * requests starting over.
 */
export function ProfileScreen({ navigation }: { navigation: Navigation }) {
  const user = useSelector((state: RootState) => state.nameReducer.user);
  // Assumes a connection until the watcher reports otherwise, so the offline notice does not flash
  // on opening.
  const [connected, setConnected] = useState(true);
  // The value returned by watch becomes the effect's cleanup, which ties the subscription to this
  // component's lifetime.
  useEffect(() => reachability.watch(setConnected), []);
  // An empty object counts as no user, just like null. The check stands below the hooks, because
  // their order must not change between renders, and it lets ProfileScreenChild read the user's
  // fields directly.
  if (!user || Object.keys(user).length === 0) return null;
  if (!connected) {
    // Stored stories are read without a connection, so the downloads stay one tap away.
    return (
      <View testID="screen-ProfileScreen" style={styles.offline}>
        <NotInternetConnection image meditation={false} />
        <Pressable testID="profile-offline-downloads" accessibilityRole="link" onPress={() => navigation.navigate('MyDownloadTab')} style={styles.offlineLink}>
          <ArrowDownToLineCompact width={18} height={18} fill="#FFFFFF" />
          <Text text="my_stories_screen_downloads" type="bold" color="#FFFFFF" />
        </Pressable>
      </View>
    );
  }
  return <ProfileScreenChild navigation={navigation} />;
}

/**
 * Gathers the slices the profile needs, starts its loads and hands the results down. The scroll
 * position, shade and avatar order live here because the header and the avatar row share them.
 */
function ProfileScreenChild({ navigation }: { navigation: Navigation }) {
  const dispatch = useDispatch();
  const user = useSelector((state: RootState) => state.nameReducer.user);
  const loading = useSelector((state: RootState) => state.splashLoadingReducer.loading);
  const statistics = useSelector((state: RootState) => state.userStatisticsReducer.userStatistics);
  const avatarList = useSelector((state: RootState) => state.contentReducer.avatarList);
  const readGoalData = useSelector((state: RootState) => state.contentReducer.readGoalData);
  const userAvatarList = useSelector((state: RootState) => state.gamificationReducer.userAvatarList);
  const userReadGoal = useSelector((state: RootState) => state.readGoalReducer.userReadGoal);
  const student = useSelector((state: RootState) => state.educationReducer.student);
  const config = useSelector((state: RootState) => state.sessionReducer.allConfigData) as ConfigData;

  const [loader, setLoader] = useState(true);
  const [blurType, setBlurType] = useState<'dark' | 'light'>('dark');
  // Filled in two steps on focus: first from the avatar catalogue alone, then reordered once the
  // child's owned avatars are known.
  const [newAvatarList, setNewAvatarList] = useState<AvatarRecord[]>([]);
  // The lazy initializer creates a single Animated.Value for the component's lifetime; a new one
  // per render would lose the scroll position.
  const [scroll] = useState(() => new Animated.Value(0));

  const child = activeSubUser<{ id?: number; name?: string; avatarId?: number }>(user);
  const childId = user.currentSubUserID;
  const classroom = isClassroomStudent(student, user);
  // The Arabic layout has neither avatar row nor badge row, and its header picture does not open
  // the avatar grid.
  const arabic = language.t('language_new') === 'ar-AE';
  const streakOn = readConfigFlag(config, 'dailyStreakExperience');
  // Empty when there is no active child or the catalogue does not hold the child's avatar; the
  // header then shows its frame without a picture.
  const filterAvatar = avatarList.filter((a) => child && a.id === child.avatarId);

  // The loader goes at once unless the boot is still running without a starting link.
  useEffect(() => {
    // Covers the time before the timer exists: if the effect is cleaned up while the link lookup
    // is still pending, the answer is dropped and no timer starts. Once the timer exists,
    // clearTimeout does that work.
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | null = null;
    // A failed lookup is treated like having no starting link, so the loader cannot hang on a
    // rejection.
    Linking.getInitialURL()
      .catch(() => null)
      .then((link) => {
        if (cancelled) return;
        // With the boot finished, or with a starting link, the loader goes at once. Only a running
        // boot without a link reaches the timer. If the boot ends before the five seconds are up,
        // loading changes, the cleanup cancels the timer and the new run takes this branch.
        if (!loading || link) {
          setLoader(false);
          return;
        }
        timer = setTimeout(() => {
          setLoader(false);
          // Clearing the shared flag re-runs this effect with loading false, which merely sets the
          // loader to false again.
          dispatch(actionSetSplashLoading({ loading: false }));
        }, BOOT_WAIT_MS);
      });
    return () => {
      cancelled = true;
      if (timer) clearTimeout(timer);
    };
  }, [loading, dispatch]);

  // The saved goal belongs to the child: it is read again whenever another child becomes active.
  useEffect(() => {
    // Only undefined and null are skipped, so an id of 0 would still be requested.
    if (childId !== undefined && childId !== null) dispatch(actionGetByIdReadGoal({ subUserId: childId }));
  }, [childId, dispatch]);

  // Runs on each focus, and again while focused when a dependency changes. That is why the
  // callback is memoized: a new function on every render would repeat the requests each time.
  // avatarList is a dependency so that the order is rebuilt when the catalogue arrives late.
  useFocusEffect(
    useCallback(() => {
      // Reported before the child check, so a visit without an active child is counted too.
      adjustEventGeneral({ eventToken: GAMIFICATION_TOKENS.profileView, userId: user.userId, subUserId: childId });
      if (childId === undefined || childId === null) return;
      dispatch(actionStaticSubUser({ subUserId: childId }));
      // A provisional list, so the row has something to show while the owned avatars are loading.
      // It leaves out records whose avatarTypeId is 3, and it stays in place if that request
      // fails.
      setNewAvatarList(avatarList.filter((a) => a.avatarTypeId !== 3));
      dispatch(
        actionAvatarSubUser({ currentSubUserID: childId }, (result) => {
          if (result.type !== 'SUCCESS') return;
          const records = (result.payload as { data?: unknown } | undefined)?.data;
          // Keeps numeric ids only: [{ avatarId: 32 }, null, { avatarId: '7' }] gives [32]. A
          // payload without an array gives an empty list, and the catalogue is still put in order.
          const owned = Array.isArray(records)
            ? records.map((r) => (r as { avatarId?: unknown } | null)?.avatarId).filter((id): id is number => typeof id === 'number')
            : [];
          setNewAvatarList(avatarDisplayOrder(avatarList, owned));
        }),
      );
    }, [dispatch, user.userId, childId, avatarList]),
  );

  const goal = goalMinutes(userReadGoal, readGoalData);
  const progress = goalProgress(statistics.dailyReadingSecond, goal, wp(50));

  // Stands below all the hooks, so the goal, statistics and avatar requests are already under way
  // while the loader shows. ProfileInfo is not mounted yet, so the picture's shade is read only
  // afterwards.
  if (loader) {
    return (
      <View testID="screen-ProfileScreen" style={styles.loader}>
        <Loading />
      </View>
    );
  }

  // Each scroll event writes the vertical offset into scroll, the value that the header and the
  // avatar row receive. A classroom student gets neither goal bar nor badges, whatever the
  // language.
  return (
    <View testID="screen-ProfileScreen" style={styles.screen}>
      <Animated.ScrollView
        testID="profile-scroll"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], { useNativeDriver: false })}
        contentContainerStyle={styles.content}
      >
        <ProfileInfo
          currentSubUser={child}
          filterAvatar={filterAvatar}
          completedStoryCount={statistics.completedStoryCount}
          totalReadingSecond={statistics.totalReadingSecond}
          animatedValue={scroll}
          blurType={blurType}
          setBlurType={setBlurType}
          avatarUserList={userAvatarList}
          newAvatarList={newAvatarList}
          avatarOpens={!arabic}
          navigation={navigation}
        />
        <Links navigation={navigation} />
        {!classroom ? (
          <Timeline dailyReading={statistics.dailyReadingSecond} readProgress={progress} readProgressCount={goal} />
        ) : null}
        {streakOn ? <DailyStreakBox /> : null}
        {!arabic ? (
          <AvatarRow newAvatarList={newAvatarList} avatarUserList={userAvatarList} animatedValue={scroll} blurType={blurType} />
        ) : null}
        {!classroom && !arabic ? <BadgeRow navigation={navigation} dispatch={dispatch} /> : null}
      </Animated.ScrollView>
    </View>
  );
}
