/*
 * Shows the Relax or Sleep feed, with one component serving both tabs and the tab name choosing
 * address, colours, icon and event. On mount it builds the address, asks for the feed and shows a
 * spinner; the answer fills the body and lowers the spinner whether or not it was usable. The feed
 * block is mounted only after that, and on Sleep it then fades in. Scrolling drives a shared
 * animated value that the header picture reads. Focus is handled apart from mounting, so returning
 * to the tab reports a visit without asking for the feed again.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Animated, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RelaxStackParamList, SleepStackParamList, TabStackNavigationProp } from '../../../app/navigation/routeParams';
import { adjustEventGeneral } from '../../../app/helpers';
import { readConfigFlag, type ConfigData } from '../../../app/remoteConfigDefaults';
import { images } from '../../../assets/images';
import { AnimatedImage, FeedList, MEDITATION_ATTRIBUTION_TOKENS, Text, type FeedUser } from '../../../components';
import { MoonZzz, RelaxIcon } from '../../../components/icons';
import { actionGetFeed, actionSetSessionBadge, type RootState } from '../../../store';
import { isTablet } from '../../../theme';
import { tabFeedUrl, type FeedTab } from './tabFeedRequest';
import { iconSize, TAB_LOOK, tabStyles as styles } from './TabFeedScreen.styles';
import { tabFeedOf, type TabFeedAnswer } from '../../../store/answers';
import { isRecord } from '../../../store/guards';

/** How long the Sleep feed takes to fade in (ms). */
export const SLEEP_FADE_MS = 2000;

/**
 * The first screen of the Relax or Sleep tab: the header picture, the feed's own title and
 * description, and its items through the feed's card dispatch. The feed is asked once per mount.
 */
export function TabFeedScreen({ tab }: { tab: FeedTab }) {
  const dispatch = useDispatch();
  const navigation = useNavigation<
    TabStackNavigationProp<RelaxStackParamList, 'RelaxScreen'> | TabStackNavigationProp<SleepStackParamList, 'SleepScreen'>
  >();
  // The cast adds userId to the feed's user type for the events below; nothing is checked at run
  // time, hence the optional chaining there.
  const user = useSelector((state: RootState) => state.nameReducer.user) as FeedUser & { userId?: unknown };
  const region = useSelector((state: RootState) => state.purchaseRegionReducer.region);
  const allConfigData = useSelector((state: RootState) => state.sessionReducer.allConfigData) as ConfigData;
  const sessionBadge = useSelector((state: RootState) => state.sessionReducer.sessionBadge);
  // The address is built once: the feed is asked once per mount.
  const [url] = useState(() => tabFeedUrl(tab, { user, region: typeof region === 'string' ? region : '', isTablet }));
  // A null address means no request goes out, and so no answer would ever lower the spinner; in
  // that case it starts lowered.
  const [loading, setLoading] = useState(url !== null);
  // Stays empty after a failed or unreadable answer: the heading then shows a blank title and no
  // cards follow.
  const [body, setBody] = useState<TabFeedAnswer>({});
  // Held in state with a lazy initialiser so that one instance lives as long as the screen; a new
  // value on each render would cut the link between the scroll view and the header picture.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Relax starts fully visible because the fade effect skips it. Sleep starts at 0 so that the
  // block does not flash before its fade begins.
  const [fade] = useState(() => new Animated.Value(tab === 'sleep' ? 0 : 1));
  const look = TAB_LOOK[tab];

  useEffect(() => {
    let alive = true;
    if (url !== null) {
      dispatch(
        actionGetFeed({ url }, (result) => {
          if (!alive) return;
          // tabFeedOf gives null for data it cannot read as a feed, which is treated like a failed
          // request: the empty body stays.
          const answer = result.type === 'SUCCESS' ? tabFeedOf(result.payload.data) : null;
          if (answer !== null) setBody(answer);
          setLoading(false);
        }),
      );
    }
    // Opening Sleep clears its badge. The spread keeps the other badge fields, and the guard
    // avoids a dispatch when the badge is already off or the stored value is not a record.
    if (tab === 'sleep' && isRecord(sessionBadge) && sessionBadge.sleepBadge === true) {
      dispatch(actionSetSessionBadge({ ...sessionBadge, sleepBadge: false }));
    }
    return () => {
      alive = false;
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs on each focus, not just on mount. The callback must be memoised, since a new function
  // while focused counts as a new effect and would send the event on each render; a change of user
  // or sub-user does send it again.
  useFocusEffect(
    useCallback(() => {
      adjustEventGeneral({
        eventToken: tab === 'relax' ? MEDITATION_ATTRIBUTION_TOKENS.relaxTab : MEDITATION_ATTRIBUTION_TOKENS.sleepTab,
        userId: user?.userId as number | undefined,
        subUserId: user?.currentSubUserID as number | undefined,
      });
    }, [tab, user?.userId, user?.currentSubUserID]),
  );

  // The Sleep feed fades in each time it is shown after the spinner.
  useEffect(() => {
    // While loading, the block is not mounted, so a fade started now would be partly spent before
    // anything could be seen. The effect runs again when loading turns false.
    if (tab !== 'sleep' || loading) return;
    fade.setValue(0);
    const run = Animated.timing(fade, { toValue: 1, duration: SLEEP_FADE_MS, useNativeDriver: false });
    run.start();
    // Stops a running fade on unmount, or before the effect starts another one on the same value.
    return () => run.stop();
  }, [tab, loading, fade]);

  // Both flags are read here once per render and handed to each card, so all the cards agree.
  const audioBookExperience = readConfigFlag(allConfigData, 'audioBookExperience');
  const challengeExperience = readConfigFlag(allConfigData, 'challengeExperience');
  // Anything but an array counts as an empty feed. Card keys join id and index, so an id that
  // appears twice stays unique: id 7 at places 0 and 3 gives 7-0 and 7-3.
  const contents = Array.isArray(body.contents) ? body.contents : [];
  const Icon = tab === 'relax' ? RelaxIcon : MoonZzz;
  // Serves the root view's testID only; navigation does not use it.
  const screenName = tab === 'relax' ? 'RelaxScreen' : 'SleepScreen';

  return (
    <View testID={`screen-${screenName}`} style={[styles.screen, { backgroundColor: look.background }]}>
      <Animated.ScrollView
        testID={`${tab}-feed`}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
      >
        <AnimatedImage animatedValue={scrollY} style={styles.picture} testID={`${tab}-header-picture`}>
          <Animated.Image
            source={
              tab === 'relax'
                ? isTablet
                  ? images.tabBar_relax_background_tablet
                  : images.tabBar_relax_background
                : isTablet
                  ? images.tabBar_sleep_background_tablet
                  : images.tabBar_sleep_background
            }
            style={styles.picture}
            resizeMode="cover"
          />
        </AnimatedImage>
        {loading ? null : (
          <Animated.View
            testID={`${tab}-feed-block`}
            style={[styles.block, { marginTop: -look.pullUp, opacity: fade }]}
          >
            <View style={styles.heading}>
              <View style={styles.titleRow}>
                <Icon width={iconSize[tab].width} height={iconSize[tab].height} fill={look.ink} />
                <Text style={[styles.title, { color: look.ink }]} testID={`${tab}-feed-title`}>
                  {body.title ?? ''}
                </Text>
              </View>
              {body.description ? (
                <Text style={[styles.description, { color: look.ink }]} numberOfLines={2}>
                  {body.description}
                </Text>
              ) : null}
            </View>
            {contents.map((item, index) => (
              <FeedList
                key={String(isRecord(item) ? item.id : index) + `-${index}`}
                item={item}
                index={index}
                user={user}
                screen={tab}
                dispatch={dispatch}
                navigation={navigation}
                audioBookExperience={audioBookExperience}
                challengeExperience={challengeExperience}
              />
            ))}
          </Animated.View>
        )}
      </Animated.ScrollView>
      {loading ? (
        <View style={styles.loading} testID={`${tab}-feed-loading`}>
          <ActivityIndicator size="large" color="#FFFFFF" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Fixes the tab for the life of the screen. That matters because the address and the starting
 * opacity are computed from it once and would not follow a later change.
 */
export function Relax() {
  return <TabFeedScreen tab="relax" />;
}

/**
 * A separate component from Relax, so each tab has its own mounted screen, with its own request,
 * scroll position and fade.
 */
export function Sleep() {
  return <TabFeedScreen tab="sleep" />;
}
