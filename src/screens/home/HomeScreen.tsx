/*
 * Draws the books tab's first screen and runs the work that goes with entering it. Store slices
 * and remote config feed both the markup and the effects. One mount effect requests the leader
 * board, opens the start pop-ups, leads a childless account to profile creation and starts the
 * connection watch, whose flag swaps the whole screen for an offline notice. Streak, referral and
 * notification pop-ups are dispatched to the store's modal slot, while the profile switcher is
 * drawn here from local state. The notification question is kept apart from the mount work and
 * waits for the entry count.
 */
import { useFocusEffect, useNavigation, useScrollToTop } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View, type FlatList } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { BooksStackParamList, TabStackNavigationProp } from '../../app/navigation/routeParams';
import { adjustEventGeneral, skateEvent } from '../../app/helpers';
import {
  readConfigFlag,
  readConfigList,
  readConfigNumber,
  type ConfigData,
} from '../../app/remoteConfigDefaults';
import { activeSubUser, isClassroomStudent } from '../../components/feed';
import { NotInternetConnection } from '../../components/notices';
import language from '../../locales';
import { analytics } from '../../platform/analytics';
import { device } from '../../platform/device';
import { push } from '../../platform/push';
import { reachability } from '../../platform/reachability';
import {
  actionGetLeaderBoard,
  actionSetModal,
  actionSetPushNotification,
  type FeedItem,
  type RootState,
} from '../../store';
import { useAwardWatchers } from './awardWatchers';
import { CategoryList } from './CategoryList';
import { HomeHeader } from './HomeHeader';
import { homeModals } from './homeModals';
import { impressionUrl, lacksChildProfile, mayPromptForNotifications, mountModals, notificationPrompt } from './homeRules';
import { NoChildProfile } from './NoChildProfile';
import { screenStyles as styles } from './HomeScreen.styles';
import { showPermissionAlert } from './permissionAlert';
import { shownText } from '../../theme/helpers/text';
import { markOpenedThisStart, openedThisStart, type StartPrompt } from './startPrompts';
import { isRecord } from '../../store/guards';

/** Attribution tokens of the home views. */
export const HOME_ATTRIBUTION_TOKENS = Object.freeze({
  view: 'h0m3vw',
  childView: 'h0m3cv',
  parentView: 'h0m3pv',
});

/** The design whose impression the home screen reports in the Turkish region. */
export const HOME_IMPRESSION_DESIGN_ID = 1181;

/**
 * Every field is optional because this shape is laid over stored user data without checking it;
 * readers have to cope with a missing name or avatar id.
 */
interface ChildProfile {
  id?: number;
  name?: string;
  avatarId?: number;
}

/**
 * The stored avatar list is cast to this shape, so entries are tested with isRecord before their
 * id is read.
 */
interface AvatarRecord {
  id?: number;
  coverImageUrl?: string;
}

/** The books tab's first screen: the header with the profile switcher, and the home feed. */
export function HomeScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation<TabStackNavigationProp<BooksStackParamList, 'Home'>>();
  const user = useSelector((state: RootState) => state.nameReducer.user);
  const isSetupLater = useSelector((state: RootState) => state.nameReducer.isSetupLater);
  const student = useSelector((state: RootState) => state.educationReducer.student);
  const notificationAnswered = useSelector(
    (state: RootState) => state.pushNotificationReducer.notification,
  );
  const avatarList = useSelector((state: RootState) => state.contentReducer.avatarList);
  const { sessionCount, allConfigData } = useSelector((state: RootState) => state.sessionReducer);
  const entryCount = useSelector((state: RootState) => state.meditationReducer.entryCount);
  const userStreak = useSelector((state: RootState) => state.gamificationStreakReducer.userStreak);

  const [connected, setConnected] = useState(true);
  const [profilesVisible, setProfilesVisible] = useState(false);
  const listRef = useRef<FlatList<FeedItem>>(null);
  // The lazy initializer fixes one timestamp for the life of the mount, so later renders do not
  // change the value passed to impressionUrl.
  const [drawnAt] = useState(() => Date.now());
  useScrollToTop(listRef);
  useAwardWatchers();

  const config = allConfigData as ConfigData;
  const classroomStudent = isClassroomStudent(student, user);
  const child = activeSubUser<ChildProfile>(user);
  // The undefined check matters when the child has no avatarId: without it, a list entry lacking
  // an id would match, since undefined equals undefined.
  const avatar = child
    ? (avatarList as AvatarRecord[]).find(
        (entry) => isRecord(entry) && entry.id !== undefined && entry.id === child.avatarId,
      )
    : undefined;
  // A currentUserType of 0 and a missing one both count as child mode; any other number means
  // parent mode.
  const childMode = !user.currentUserType;
  // This one result decides both the redirect at mount and whether the add-profile panel replaces
  // the feed, so the two cannot disagree on the first render.
  const childless = lacksChildProfile({ isSetupLater: Boolean(isSetupLater), classroomStudent, userId: user.userId, subUsers: user.subUsers });
  const addChild = useCallback(() => navigation.navigate('CreateSubUser'), [navigation]);

  // What the asynchronous prompt reads when it gets there.
  const latest = useRef({ notificationAnswered, config });
  // Reading through a ref keeps getPermission's identity tied to dispatch alone. If it depended on
  // config directly, a config update while entryCount is 5 would run the prompt effect again.
  useEffect(() => {
    latest.current = { notificationAnswered, config };
  }, [notificationAnswered, config]);

  // Reads the device permission, lets mayPromptForNotifications decide, then shows either the
  // native alert or a modal chosen by config. A failed permission read ends it quietly, with
  // nothing asked.
  const getPermission = useCallback(async () => {
    let permission: string;
    try {
      permission = (await push.getDeviceState()).permission;
    } catch {
      return;
    }
    if (
      !mayPromptForNotifications(
        latest.current.notificationAnswered,
        permission,
        device.getPlatformName(),
      )
    )
      return;
    const prompt = notificationPrompt(
      readConfigNumber(latest.current.config, 'notificationReminderScreen', 1),
    );
    // Both answers store the notification flag as true. Allowing does so before the system request
    // settles, so the flag records that the question was answered, not that permission was
    // granted; the outcome goes to the analytics event.
    if (prompt.kind === 'alert') {
      showPermissionAlert({
        onNotNow: () => dispatch(actionSetPushNotification(true)),
        onAllow: () => {
          dispatch(actionSetPushNotification(true));
          push
            .requestPermission()
            .then((answer) =>
              skateEvent(
                answer ? 'permisson_notification_granted' : 'permisson_notification_denied',
              ),
            )
            .catch(() => undefined);
        },
      });
      return;
    }
    // A prompt kind with no component registered in homeModals opens nothing.
    const Modal = homeModals[prompt.kind];
    if (Modal) dispatch(actionSetModal({ modal: <Modal typeNumber={prompt.typeNumber} /> }));
  }, [dispatch]);

  // The mount steps, after the feed list and the profile switcher have mounted.
  useEffect(() => {
    if (user.currentSubUserID !== undefined)
      dispatch(actionGetLeaderBoard({ subUserId: user.currentSubUserID }));
    const languageNew = language.t('language_new');
    const modals = mountModals({
      isStreakBroken: isRecord(userStreak) && userStreak.isStreakBroken === true,
      dailyStreakExperience: readConfigFlag(config, 'dailyStreakExperience'),
      sessionCount: Number(sessionCount),
      languageNew,
    });
    // A home screen drawn anew in the same start (back from a story) opens none of them again.
    const promptOf: Record<(typeof modals)[number], StartPrompt> = {
      LastStreakModal: 'streak',
      WizzleReferralCodeModal: 'referral',
    };
    for (const name of modals) {
      // The mark is keyed by prompt and session count, and is set before the dispatch. A remount
      // within the same session count therefore skips the pop-up, while a new count lets it open
      // again.
      if (openedThisStart(promptOf[name], sessionCount)) continue;
      markOpenedThisStart(promptOf[name], sessionCount);
      if (name === 'LastStreakModal' && homeModals.LastStreakModal) {
        const Streak = homeModals.LastStreakModal;
        dispatch(actionSetModal({ modal: <Streak /> }));
      }
      if (name === 'WizzleReferralCodeModal' && homeModals.WizzleReferralCodeModal) {
        const Referral = homeModals.WizzleReferralCodeModal;
        dispatch(actionSetModal({ modal: <Referral user={user} /> }));
      }
    }
    // A parent without a child profile is led to create the first one.
    if (childless) addChild();
    // The watch hands back its own stop function, which this effect returns as its cleanup.
    const stopWatching = reachability.watch(setConnected);
    if (language.t('regionCode') === 'tr') {
      const url = impressionUrl(
        readConfigList(config, 'componentAdFetch'),
        HOME_IMPRESSION_DESIGN_ID,
        drawnAt,
      );
      if (url) {
        // The event is logged after the request resolves, which for fetch includes HTTP error
        // statuses. A network failure logs nothing and is swallowed so that it cannot surface as
        // an unhandled rejection.
        fetch(url)
          .then(() =>
            analytics.logEvent('feedComponentView', {
              componentDesignId: HOME_IMPRESSION_DESIGN_ID,
            }),
          )
          .catch(() => undefined);
      }
    }
    return stopWatching;
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // The test is for exactly 5: a count going from 4 to 5 asks, and 6 does not. Mounting again
    // while the count is still 5 gets here too, and the checks in getPermission then decide.
    if (entryCount === 5) void getPermission();
  }, [entryCount, getPermission]);

  // Runs at each focus, and again while focused if the user, child or mode changes, so switching
  // profiles reports a fresh pair of views with the new ids.
  useFocusEffect(
    useCallback(() => {
      const ids = { userId: user.userId, subUserId: user.currentSubUserID };
      adjustEventGeneral({ eventToken: HOME_ATTRIBUTION_TOKENS.view, ...ids });
      adjustEventGeneral({
        eventToken: childMode
          ? HOME_ATTRIBUTION_TOKENS.childView
          : HOME_ATTRIBUTION_TOKENS.parentView,
        ...ids,
      });
    }, [user.userId, user.currentSubUserID, childMode]),
  );

  // This return has to stay below every hook, since hooks must run in the same order on each
  // render. Going offline unmounts the feed but not this component, so reconnecting does not
  // repeat the mount effect.
  if (!connected) {
    return (
      <View testID="screen-Home" style={styles.screen}>
        <NotInternetConnection image meditation={false} />
      </View>
    );
  }

  // The switcher sits outside the childless branch, so it can be opened from the header even when
  // there is no feed.
  const Profiles = homeModals.ProfileChangeModal;
  return (
    <View testID="screen-Home" style={styles.screen}>
      <HomeHeader
        classroomStudent={classroomStudent}
        guest={Boolean(isSetupLater)}
        childMode={childMode}
        childName={shownText(child?.name)}
        avatarPath={typeof avatar?.coverImageUrl === 'string' ? avatar.coverImageUrl : null}
        onOpenProfiles={() => setProfilesVisible(true)}
      />
      {childless ? (
        <NoChildProfile onAdd={addChild} />
      ) : (
        <CategoryList ref={listRef} dispatch={dispatch} modal={false} navigation={navigation} />
      )}
      {Profiles ? (
        <Profiles
          modalVisible={profilesVisible}
          PressToanimate={false}
          user={user}
          dispatch={dispatch}
          onClose={() => setProfilesVisible(false)}
        />
      ) : null}
    </View>
  );
}
