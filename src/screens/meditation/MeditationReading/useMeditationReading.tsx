/*
 * Runs a meditation session from opening to leaving: finds the detail to play, fetches its pages,
 * follows the connection and the app state, and reports what was practised. Opening by link takes
 * two requests, content first and then pages, while opening by detail id goes straight to the
 * pages. The opening effect runs once and owns the subscriptions and the late answers, which its
 * cleanup ends together. Handlers that outlive a render read current ids from a ref rather than
 * from their closure. Several sources write the same paused flag, and the last one to write
 * decides.
 */
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AudiobookContext } from '../../../app/context';
import { adjustEventGeneral, navigate } from '../../../app/helpers';
import {
  detailIn,
  detailOf,
  digitsId,
  eventText,
  meditationDateText,
  MEDITATION_ATTRIBUTION_TOKENS,
  pictureUrl,
  videoSource,
} from '../../../components';
import language from '../../../locales';
import { audioPlayer } from '../../../platform/audioPlayer';
import { imageCache } from '../../../platform/imageCache';
import { reachability } from '../../../platform/reachability';
import type { VideoSurfaceHandle } from '../../../platform/video';
import {
  actionGetAllMeditationContent,
  actionGetMeditationContent,
  actionGetMeditationContentPage,
  actionMeditationGetTotalContent,
  actionMeditationUserComplete,
  actionMeditationUserSession,
  actionSetMeditationLoader,
  actionSetModal,
  type RootState,
} from '../../../store';
import { isRecord } from '../../../store/guards';
import { isTablet } from '../../../theme';
import { afterNextFrame } from '../../../theme/helpers/frames';
import { MeditationModal } from '../MeditationModal';
import type { MeditationReadingParams } from './MeditationReading';

/**
 * An id that digitsId refuses comes back as null, which Number turns into 0 rather than NaN.
 */
const asNumber = (value: unknown): number => Number(digitsId(value));

/** The content id a link named, when the screen was opened by one. */
function linkId(params: unknown): unknown {
  // Null and empty values are folded into undefined, so the caller has a single test for "no
  // link".
  const value = (params as MeditationReadingParams | undefined)?.meditationContentDetailDeeplinkId;
  return value === null || value === '' ? undefined : value;
}

/**
 * The meditation player's state and steps: the pages asked for (by link or by detail), the
 * connection and app state watched, the session and completion reports, and the controls.
 */
export function useMeditationReading(
  params: MeditationReadingParams,
  navigation: NavigationProp<ParamListBase>,
  route: { params?: unknown },
) {
  const dispatch = useDispatch();
  const { item, meditationContentId, meditationContentDetailId, meditationCategoryId, meditationContentDetailDeeplinkId } = params;
  const audioBook = useContext(AudiobookContext);
  const user = useSelector((state: RootState) => state.nameReducer.user);

  // Stays empty until a page request succeeds with an array; videoSource picks the video out of
  // it.
  const [pages, setPages] = useState<unknown[]>([]);
  // Starts false so that the video plays as soon as it is ready. App state, connection, blur,
  // completion and the button all write it.
  const [paused, setPaused] = useState(false);
  const [position, setPosition] = useState(0);
  // Starts at 0.1 rather than 0 so that position / duration stays finite before the real length is
  // known.
  const [duration, setDuration] = useState(0.1);
  const [controls, setControls] = useState(false);
  // Goes from false to true once and is not reset, so a player remounted after a lost connection
  // does not bring the cover back.
  const [loaded, setLoaded] = useState(false);
  const [connected, setConnected] = useState(true);
  const [ended, setEnded] = useState(false);
  // A link whose id is not a plain number looks nothing up: there is no detail to play.
  const [lookedUp, setLookedUp] = useState<{ id: number | null } | null>(() =>
    linkId(route.params) === undefined || digitsId(linkId(route.params)) !== null ? null : { id: null },
  );
  const [playerEpoch, setPlayerEpoch] = useState(0);
  // The argument is worked out again on each render, but only the first value is kept; the opening
  // effect then writes the time the session really starts.
  const startDate = useRef(meditationDateText());
  const video = useRef<VideoSurfaceHandle>(null);

  const byLink = meditationContentDetailDeeplinkId !== undefined && meditationContentDetailDeeplinkId !== null && meditationContentDetailDeeplinkId !== '';
  const contentId = byLink ? meditationContentDetailDeeplinkId : meditationContentId;
  // The wrapper tells two cases apart: null means no lookup has finished, so the param applies,
  // while { id: null } means the lookup found nothing, and the param must not step in.
  const detailId = lookedUp ? lookedUp.id : meditationContentDetailId;
  const itemDetail = detailOf(item);
  const itemTagId = isRecord(item?.contentTag) ? item?.contentTag?.id : undefined;

  // What the report handlers read when they run.
  const latest = useRef({ position, contentId, detailId, user });
  // Without a dependency list this runs after each commit, so a memoised handler or a late answer
  // finds the values of the latest render.
  useEffect(() => {
    latest.current = { position, contentId, detailId, user };
  });

  // Lowers the loader flag in the store. Load, error, loss of connection, failed requests and
  // unmounting all call it, and repeated calls just write the same false.
  const clearLoader = useCallback(() => dispatch(actionSetMeditationLoader(false)), [dispatch]);

  // The ids shared by the pause, exit and completion events. The detail and tag ids come from the
  // item passed in, not from the link lookup.
  const eventIds = () => ({
    userId: eventText(user?.userId),
    subUserId: eventText(user?.currentSubUserID),
    mainPracticeId: eventText(meditationCategoryId),
    practiceTagId: eventText(itemTagId),
    practicedDetailId: eventText(itemDetail?.id),
  });

  // Reports the time from startDate until now. The callback is memoised on dispatch alone, so it
  // has to take the ids and the user from the ref.
  const sendSession = useCallback(() => {
    const now = latest.current;
    dispatch(
      actionMeditationUserSession({
        meditationContentId: asNumber(now.contentId),
        meditationContentDetailId: asNumber(now.detailId),
        userId: now.user?.userId as number,
        subUserId: now.user?.currentSubUserID as number,
        startDate: startDate.current,
        endDate: meditationDateText(),
      }),
    );
  }, [dispatch]);

  // Opening.
  useEffect(() => {
    // The audiobook display and the audio player give way to the video's own sound. A rejected
    // pause is swallowed so that it does not end as an unhandled rejection.
    audioBook.setIsShow(false);
    audioPlayer.pause().catch(() => undefined);

    // Answers can arrive after the screen has gone; the request callbacks check this flag before
    // they touch state.
    let alive = true;
    let previous: AppStateStatus = AppState.currentState;
    const appState = AppState.addEventListener('change', (next) => {
      const fromAway = previous === 'inactive' || previous === 'background';
      previous = next;
      // Only a return from away plays: active to inactive pauses, inactive to background pauses
      // again, background to active resumes.
      setPaused(!(next === 'active' && fromAway));
    });

    const askPages = (id: unknown) => {
      if (digitsId(id) === null) {
        // Nothing to ask for: the cover must not wait for a video that cannot come.
        clearLoader();
        return;
      }
      // The id has passed the digits test but may still be a string; the cast changes its type for
      // the compiler, not its value.
      dispatch(
        actionGetMeditationContentPage({ meditation_content_detail_id: id as number }, (result) => {
          if (!alive) return;
          const list = result.type === 'SUCCESS' && Array.isArray(result.payload.data) ? result.payload.data : null;
          if (list) setPages(list);
          // With a playable video the loader stays up, and onLoad or onError lowers it later.
          // Without one neither would fire, so it is lowered here.
          if (!list || videoSource(list, isTablet) === null) clearLoader();
        }),
      );
    };
    const ask = () => {
      if (byLink) {
        if (digitsId(meditationContentDetailDeeplinkId) === null) {
          clearLoader();
        } else {
          dispatch(
            actionGetAllMeditationContent({ meditationContentId: meditationContentDetailDeeplinkId as number }, (result) => {
              if (!alive) return;
              if (result.type !== 'SUCCESS') {
                clearLoader();
                return;
              }
              const detail = detailIn(result.payload.data, language.t('language_new'));
              const id = typeof detail?.id === 'number' ? detail.id : null;
              // Both outcomes are stored. A detail with id 42 gives { id: 42 } and asks for the
              // pages of 42; no detail gives { id: null }, and askPages then merely lowers the
              // loader.
              setLookedUp({ id });
              askPages(id);
            }),
          );
        }
      } else {
        askPages(meditationContentDetailId);
      }
    };
    // The requests go out once the player's first frame is drawn: the tap's own task (the
    // navigation and the first drawing) stays short, and the cover is up meanwhile.
    const cancelAsk = afterNextFrame(ask);

    // Starts true so that a first report of "connected" does not remount the player. The reports
    // true, false, true raise the epoch once, from 0 to 1.
    let wasConnected = true;
    const stopWatching = reachability.watch((isConnected) => {
      // A player removed while offline comes back as a new one, from the beginning.
      if (isConnected && !wasConnected) setPlayerEpoch((n) => n + 1);
      wasConnected = isConnected;
      setConnected(isConnected);
      setPaused(!isConnected);
      if (!isConnected) clearLoader();
    });
    startDate.current = meditationDateText();
    // A screen pushed on top leaves this one mounted, so the video would play on underneath
    // without this pause.
    const stopBlur = navigation.addListener('blur', () => setPaused(true));

    // Cancelling the deferred ask covers leaving before the first frame, when no request has gone
    // out yet; the alive flag covers requests already on their way.
    return () => {
      alive = false;
      cancelAsk();
      appState.remove();
      stopWatching();
      stopBlur();
      clearLoader();
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLoad = useCallback(
    (length: number) => {
      setLoaded(true);
      // A length that is NaN, infinite, zero or negative keeps the earlier duration, so the
      // divisor never becomes 0.
      if (Number.isFinite(length) && length > 0) setDuration(length);
      clearLoader();
    },
    [clearLoader],
  );

  // Warms the image cache with the pictures of the category's contents. Nothing waits for it, a
  // failed answer is ignored, and contents without a picture address are filtered out.
  const preloadCategory = () => {
    if (digitsId(meditationCategoryId) === null) return;
    dispatch(
      actionGetMeditationContent(
        { meditation_category_id: meditationCategoryId as number, userId: user?.userId as number, currentSubUserID: user?.currentSubUserID as number },
        (result) => {
          if (result.type !== 'SUCCESS' || !Array.isArray(result.payload.data)) return;
          const urls = result.payload.data.map((c) => pictureUrl(detailOf(c), isTablet)).filter((u): u is string => Boolean(u));
          void imageCache.prefetch(urls);
        },
      ),
    );
  };

  // The element goes into the store with its props fixed at this moment. The content id comes from
  // the ref because this runs inside a request's answer.
  const showCompletion = () => {
    dispatch(
      actionSetModal({
        modal: (
          <MeditationModal
            navigation={navigation}
            meditationContentId={latest.current.contentId}
            item={item}
            mainPracticeId={meditationCategoryId}
            practiceTagId={itemTagId}
            practicedDetailId={itemDetail?.id}
            meditationContentDetailDeeplinkId={meditationContentDetailDeeplinkId}
            meditationCategoryId={meditationCategoryId}
          />
        ),
      }),
    );
  };

  // The session is reported for each kind of user, the completion only when currentUserType is
  // falsy. The ids are read before the request, so they belong to the moment the video ended.
  const onEnd = () => {
    setEnded(true);
    sendSession();
    // Parent mode ends on the finished video.
    if (user?.currentUserType) return;
    const now = latest.current;
    dispatch(
      actionMeditationUserComplete(
        {
          meditationContentId: asNumber(now.contentId),
          userId: user?.userId as number,
          subUserId: user?.currentSubUserID as number,
          meditationContentDetailId: asNumber(now.detailId),
        },
        (result) => {
          // Pausing and the completion modal come before the result is checked, so they follow a
          // failed report too; the preload, the event and the new totals need a success.
          setPaused(true);
          showCompletion();
          if (result.type !== 'SUCCESS') return;
          preloadCategory();
          adjustEventGeneral({
            eventToken: MEDITATION_ATTRIBUTION_TOKENS.complete,
            ...eventIds(),
            startTime: startDate.current,
            completionTime: meditationDateText(),
          });
          dispatch(actionMeditationGetTotalContent({ userId: user?.userId as number, subUserId: user?.currentSubUserID as number }));
        },
      ),
    );
  };

  // With no history the stack is rebuilt on Home, since there is nothing to pop. A linked session
  // goes to its category's list, and any other pops back.
  const leave = () => {
    if (!navigation.canGoBack()) navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
    else if (byLink) navigate('MeditationList', { meditationId: meditationCategoryId, meditationCategoryId });
    else navigation.dispatch(StackActions.pop());
  };

  // Leaving before the video has loaded sends neither an event nor a session, as nothing was
  // played, and goes straight back even after a link.
  const onExit = () => {
    if (!loaded) {
      if (navigation.canGoBack()) navigation.dispatch(StackActions.pop());
      else navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
      return;
    }
    adjustEventGeneral({ eventToken: MEDITATION_ATTRIBUTION_TOKENS.exit, ...eventIds() });
    sendSession();
    leave();
  };

  // The event goes out when pausing, not when resuming. Its duration is in whole seconds: 12.7
  // gives 12, while 0.6 floors to 0 and is passed as undefined.
  const onPlayPause = () => {
    if (!paused) {
      adjustEventGeneral({
        eventToken: MEDITATION_ATTRIBUTION_TOKENS.pause,
        ...eventIds(),
        practiceDuration: eventText(Math.floor(position) || undefined),
      });
    }
    setPaused((was) => !was);
  };

  // Does nothing while no player is mounted. position is not set here; it follows from the
  // player's next progress report.
  const seekTo = (seconds: number) => video.current?.seek(seconds);

  return {
    pages,
    paused,
    position,
    duration,
    controls,
    setControls,
    loaded,
    connected,
    ended,
    playerEpoch,
    video,
    setPosition,
    clearLoader,
    onLoad,
    onEnd,
    onExit,
    onPlayPause,
    seekTo,
  };
}
