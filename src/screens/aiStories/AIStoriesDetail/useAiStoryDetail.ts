/**
 * The AI story screen's state and steps: the story loaded by id or key, its narration, the
 * band colour taken from the cover, and the buttons' handlers.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { adjustEventGeneral } from '../../../app/analytics';
import { AudiobookContext } from '../../../app/context';
import { shareOutside } from '../../../app/helpers';
import type { ConfigData } from '../../../app/remoteConfigDefaults';
import {
  AI_DETAIL_AFTER_CREATE_TOKEN,
  AI_DETAIL_BACK_TO_LIST_TOKEN,
  AI_DETAIL_OPENED_TOKEN,
  aiImageBase,
  blurKindOf,
  replaceImgUrl,
  showToast,
  type AiBlurKind,
} from '../../../components';
import language from '../../../locales';
import { audioPlayer } from '../../../platform/audioPlayer';
import { imageColors } from '../../../platform/imageColors';
import {
  actionGetByIdCreateAudioStory,
  actionGetByKeyCreateAudioStory,
  actionSetModal,
  type AiStoryStoreAccess,
  type RequestResult,
  type RootState,
} from '../../../store';
import type { CreatedAudioStory } from '../../../store/services/aiStory';
import { shownText, SHOWN_TITLE_MAX } from '../../../theme/helpers/text';
import { createAgain } from '../creation';
import type { AIStoriesDetailParams, DetailNavigation } from './AIStoriesDetail';
import { coverUrlOf, narrationUrlOf, shareLinkOf } from './aiStoryDetailRules';
import { useAiStoryNarration } from './useAiStoryNarration';

/** The colour of the band under the cover when none can be taken from the picture. */
export const BAND_FALLBACK_COLOR = '#228B22';

const selectUser = (state: RootState) => state.nameReducer.user;
const selectConfig = (state: RootState) => state.sessionReducer.allConfigData as ConfigData;

/**
 * Checks only for a numeric `id`. The other fields may still be missing, which is why the rules
 * that build the narration address, share link and paragraphs turn non-strings into empty text.
 */
const isStory = (value: unknown): value is CreatedAudioStory =>
  typeof value === 'object' && value !== null && typeof (value as CreatedAudioStory).id === 'number';

/**
 * Loads the story named by the params, starts its narration and hands the screen its state and
 * handlers. `loadStory` is the common path for the first load and for a rewritten story.
 */
export function useAiStoryDetail(params: AIStoriesDetailParams, navigation: DetailNavigation) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const user = useSelector(selectUser);
  const imageBase = aiImageBase(useSelector(selectConfig));
  const audioBook = useContext(AudiobookContext);

  const [story, setStory] = useState<CreatedAudioStory | null>(null);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [playing, setPlaying] = useState(true);
  // Tells `playPause` whether a stopped narration is to be started over or resumed; `endedRef`
  // below carries the same fact for callbacks, which need it before the next render.
  const [ended, setEnded] = useState(false);
  const [bandColor, setBandColor] = useState<string | null>(null);
  const [blurKind, setBlurKind] = useState<AiBlurKind>('dark');

  const endedRef = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Handles the end of a narration once: further calls are ignored until a new start sets
  // `endedRef` back to false.
  const narration = useAiStoryNarration(() => {
    if (endedRef.current || !mounted.current) return;
    endedRef.current = true;
    setEnded(true);
    setPlaying(false);
  });

  // Gives the callbacks current values without listing them as dependencies. Otherwise a change in
  // the config, user or audiobook context would produce a new `loadStory`, and the effect that
  // depends on it would load the story again.
  const latest = useRef({ imageBase, audioBook, user });
  useEffect(() => {
    latest.current = { imageBase, audioBook, user };
  });

  // `loadStory` depends on this callback and the load effect on `loadStory`, so `narration` has to
  // keep its identity between renders; a new object each time would trigger a new load each time.
  const startNarration = useCallback(
    (shown: CreatedAudioStory) => {
      const url = narrationUrlOf(latest.current.imageBase, shown);
      // A story without a sound path has no narration, so the player is left alone.
      if (url.length === 0) return;
      narration.start({
        id: shown.id,
        url,
        title: shownText(shown.title, SHOWN_TITLE_MAX),
        artist: '',
        artwork: coverUrlOf(latest.current.imageBase, shown),
      });
      setPlaying(true);
    },
    [narration],
  );

  const takeColour = useCallback((shown: CreatedAudioStory) => {
    const address = replaceImgUrl(coverUrlOf(latest.current.imageBase, shown));
    const done = (colour: string) => {
      if (!mounted.current) return;
      setBandColor(colour);
      setBlurKind(blurKindOf(colour));
    };
    // Success and failure both end in `done`, so the blur kind is derived from the fallback colour
    // as well.
    imageColors.getDominantColor(address, { fallback: BAND_FALLBACK_COLOR, pixelSpacing: 1 }).then(done, () => done(BAND_FALLBACK_COLOR));
  }, []);

  /**
   * Loads by key or by id (the spinner is on already); `afterWriteAgain`: a failure also closes
   * the writing overlay.
   */
  const loadStory = useCallback(
    (by: { storyKey?: string; detailId?: number | string }, afterWriteAgain = false) => {
      const byKey = typeof by.storyKey === 'string' && by.storyKey.length > 0;
      const onResult = (result: RequestResult) => {
        if (!mounted.current) return;
        const loaded = result.payload?.data;
        // An answer marked as successful but without a usable story is treated as a failure.
        if (result.type !== 'SUCCESS' || !isStory(loaded)) {
          setLoading(false);
          setFailed(true);
          // A failed first load leaves any open modal alone; only a rewrite has its overlay to
          // close.
          if (afterWriteAgain) dispatch(actionSetModal({ modal: null }));
          return;
        }
        setStory(loaded);
        setFailed(false);
        takeColour(loaded);
        setLoading(false);
        // A successful load by id closes the open modal, which covers the writing overlay, since a
        // rewritten story is loaded by id. A load by key leaves modals untouched.
        if (!byKey) dispatch(actionSetModal({ modal: null }));
        // Read at the time of the answer, because the audiobook player may have been opened or
        // closed while the request ran.
        const context = latest.current.audioBook;
        if (context.isShow) {
          context.setIsShow(false);
          audioPlayer.reset().then(() => audioPlayer.pause()).catch(() => undefined);
        }
        // Cleared before the start, or the end of the new narration would be ignored as already
        // handled.
        endedRef.current = false;
        setEnded(false);
        startNarration(loaded);
      };
      if (byKey) dispatch(actionGetByKeyCreateAudioStory({ storyKey: by.storyKey as string }, onResult));
      else dispatch(actionGetByIdCreateAudioStory({ detailId: by.detailId as number | string }, onResult));
    },
    [dispatch, startNarration, takeColour],
  );

  // Reduced to a boolean so that the effect below does not run again, and reload the story, for a
  // new object with the same meaning.
  const hasCreateData = params.createData !== undefined && params.createData !== null;
  useEffect(() => {
    const u = latest.current.user;
    adjustEventGeneral({
      eventToken: hasCreateData ? AI_DETAIL_AFTER_CREATE_TOKEN : AI_DETAIL_OPENED_TOKEN,
      userId: u?.userId,
      subUserId: u?.currentSubUserID,
    });
    loadStory({ storyKey: params.storyKey, detailId: params.detailId });
  }, [params.storyKey, params.detailId, hasCreateData, loadStory]);

  // Stops the narration, then picks the way out. With nothing to go back to, the stack is rebuilt
  // with Home alone. Otherwise "back" returns to the previous screen only if the params allow it,
  // and every other case goes to the story list.
  const leave = (to: 'back' | 'list') => {
    narration.reset();
    if (!navigation.canGoBack()) {
      navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
      return;
    }
    if (to === 'back' && params.back === true) navigation.goBack();
    else navigation.navigate('Home', { screen: 'AIStories' });
  };

  const backToList = () => {
    adjustEventGeneral({ eventToken: AI_DETAIL_BACK_TO_LIST_TOKEN, userId: user?.userId, subUserId: user?.currentSubUserID });
    leave('list');
  };

  // Starts from the beginning whether the narration is playing, paused or ended; the flags are
  // reset first so that its end is noticed again.
  const restart = () => {
    if (!story) return;
    narration.reset();
    endedRef.current = false;
    setEnded(false);
    setPlaying(true);
    startNarration(story);
  };

  // Three cases: playing is paused, an ended narration is reset and started anew, and a paused one
  // resumes where it stopped.
  const playPause = () => {
    if (!story) return;
    if (playing) {
      setPlaying(false);
      narration.pause();
    } else if (ended) {
      narration.reset();
      endedRef.current = false;
      setEnded(false);
      setPlaying(true);
      startNarration(story);
    } else {
      setPlaying(true);
      narration.resume();
    }
  };

  const onShare = (eventToken: string) => {
    if (!story) return;
    adjustEventGeneral({ eventToken, userId: user?.userId, subUserId: user?.currentSubUserID, storyId: story.id });
    // Kept from before the pause, so a narration the user had already paused does not start by
    // itself after sharing.
    const wasPlaying = playing;
    narration.pause();
    setPlaying(false);
    const link = shareLinkOf(story);
    // A share leaves the app: a grown-up passes the gate first; a refused gate counts as a dismissal.
    shareOutside({ message: `${language.t('ai_story_detail_share_text')} ${link}`, url: link }, { store })
      .then((answer) => {
        const outcome = answer ?? ({ action: 'dismissedAction' } as const);
        if (outcome.action === 'copied') showToast({ text: language.t('story_share_link_copied', { link }), type: 'info' });
        // The narration goes on after a dismissal, a copied link, or a share that names its
        // activity type. A `sharedAction` without one leaves it paused.
        const resume =
          outcome.action === 'dismissedAction' ||
          outcome.action === 'copied' ||
          (outcome.action === 'sharedAction' && typeof outcome.activityType === 'string' && outcome.activityType.length > 0);
        if (wasPlaying && resume && mounted.current) {
          narration.resume();
          setPlaying(true);
        }
      })
      .catch(() => undefined);
  };

  // Sends the original creation request again with the current story's id. The narration is
  // stopped first, so the old story is not read aloud during the writing.
  const writeAgain = () => {
    if (!story || !params.createData) return;
    narration.reset();
    setPlaying(false);
    createAgain({
      dispatch: dispatch as AiStoryStoreAccess['dispatch'],
      getState: store.getState,
      createData: params.createData,
      storyId: story.id,
      onWritten: (detailId) => {
        // `loadStory` does not turn the spinner on itself, so it is set here. If the screen has
        // gone there is nothing to load into, but the overlay still has to be closed.
        if (mounted.current) {
          setLoading(true);
          loadStory({ detailId }, true);
        }
        else dispatch(actionSetModal({ modal: null }));
      },
    });
  };

  return {
    imageBase,
    story,
    loading,
    failed,
    playing,
    bandColor,
    blurKind,
    hasCreateData,
    leave,
    backToList,
    restart,
    playPause,
    onShare,
    writeAgain,
  };
}
