/**
 * The ambiance section's and list screen's shared steps: the section's load, taking over the
 * queued track, taps, the list screen's header button and the track-change step.
 */
import { startTransition, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { adjustEventGeneral } from '../../app/analytics';
import { AudiobookContext, type AudiobookTrackRecord } from '../../app/context';
import { firebaseDefaultConfig, readConfigText, type ConfigData } from '../../app/remoteConfigDefaults';
import { audioPlayer, usePlaybackState, useTrackChange, type Track } from '../../platform/audioPlayer';
import { actionAudioBookFeedHelper, type FeedItem, type RequestResult, type RootState } from '../../store';
import { listTrackChange, sessionAction, type SessionState } from './listeningSession';
import { cursorAccess, playWholeList, rebuildQueue, startItem } from './listSteps';
import {
  ambianceFirstDetail,
  ambiancePlayerTrack,
  ambianceRecord,
  ambianceSoundUrl,
  matchingItem,
  type AmbianceSoundItem,
} from './playerRecords';
import { claimQueue } from './queueOwners';

/** The attribution event of a tap on an ambiance sound (a configuration value). */
export const AMBIANCE_TAP_EVENT_TOKEN = 'am4s9d';

export const soundsOf = (list: readonly unknown[]) => list as unknown as AmbianceSoundItem[];

/** The base of ambiance addresses: `googleMainImageUrl` as text, the built-in default until stored. */
export function useAmbianceBase(): string {
  const data = useSelector((state: RootState) => state.sessionReducer.allConfigData) as ConfigData;
  const stored = readConfigText(data, 'googleMainImageUrl');
  return stored.length > 0 ? stored : firebaseDefaultConfig.googleMainImageUrl;
}

export interface AmbianceListOptions {
  /** "section": a feed section with its own list; "list": the screen of the shared list. */
  mode: 'section' | 'list';
  item: FeedItem | undefined;
}

export function useAmbianceList({ mode, item }: AmbianceListOptions) {
  const shared = useContext(AudiobookContext);
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const base = useAmbianceBase();
  const content = item?.content ?? {};
  const sectionId = content.contentId as number | string | undefined;
  const categoryTitle = typeof content.title === 'string' ? content.title : '';
  const [ownList, setOwnList] = useState<AmbianceSoundItem[]>([]);
  const [highlighted, setHighlighted] = useState(0);
  const [listActive, setListActive] = useState(false);
  const playbackState = usePlaybackState();
  const list = mode === 'section' ? ownList : soundsOf(shared.tracskAmbianceData);

  const now = useRef({ shared, list, highlighted, lastItem: null as AmbianceSoundItem | null });
  useLayoutEffect(() => {
    now.current.shared = shared;
    now.current.list = list;
    now.current.highlighted = highlighted;
  });

  const urlOf = useCallback((sound: AmbianceSoundItem) => ambianceSoundUrl(sound, base), [base]);
  /** Tracks of this component's own queue. */
  const owns = useCallback(
    (track: Track) =>
      track.trackType === 'ambiance' &&
      (mode === 'section' ? track.sectionId === sectionId : now.current.list.some((sound) => urlOf(sound) === track.url)),
    [mode, sectionId, urlOf],
  );
  /** One track per sound, in list order, each marked with this section. */
  const tracksOf = useCallback(
    (sounds: readonly AmbianceSoundItem[]) =>
      sounds.map((sound) => ambiancePlayerTrack(sound, base, { id: sectionId, title: categoryTitle })),
    [base, categoryTitle, sectionId],
  );
  const trackReset = useCallback(
    (sounds: readonly AmbianceSoundItem[]) => rebuildQueue(audioPlayer, tracksOf(sounds)),
    [tracksOf],
  );
  const writeRecord = useCallback(
    (sound: AmbianceSoundItem | undefined) => now.current.shared.setAudioBookData(ambianceRecord(sound, base, categoryTitle)),
    [base, categoryTitle],
  );

  const selectedData = useCallback(async () => {
    const { currentTrack, isShow } = now.current.shared;
    const track = await audioPlayer.getTrack(currentTrack);
    if (!track) return;
    const sound = matchingItem(soundsOf(now.current.shared.tracskAmbianceData), track, urlOf);
    // A track of another list (a book playing) keeps its record: drawing a feed changes nothing.
    if (!sound) return;
    if (mode === 'list') setListActive(true);
    if (mode === 'section' || !isShow) writeRecord(sound);
    setHighlighted(sound.id);
  }, [mode, urlOf, writeRecord]);

  const getData = useCallback(() => {
    if (sectionId === undefined || sectionId === null) return;
    dispatch(
      actionAudioBookFeedHelper({ contentId: sectionId }, (result: RequestResult) => {
        if (result.type !== 'SUCCESS') return;
        const sounds = (result.payload.data as { ambianceSoundContent?: unknown } | null)?.ambianceSoundContent;
        if (!Array.isArray(sounds)) return;
        setOwnList(sounds as AmbianceSoundItem[]);
        now.current.shared.setTracskAmbianceData(sounds as AudiobookTrackRecord[]);
        // The queue is built at mount only while the player holds nothing: a playing book plays on.
        audioPlayer.getQueue().then((queue) => {
          if (queue.length === 0) return trackReset(sounds as AmbianceSoundItem[]);
          return undefined;
        }).catch(() => undefined);
      }),
    );
  }, [dispatch, sectionId, trackReset]);

  useEffect(() => {
    const filled = now.current.shared.tracskAmbianceData.length > 0;
    if (mode === 'section') {
      getData();
      if (filled) void Promise.resolve().then(selectedData).catch(() => undefined);
    } else void Promise.resolve().then(selectedData).catch(() => undefined);
    return claimQueue(owns);
    // Once per mount: the load and the queue claim belong to the opening, not to later values.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useTrackChange((change) => {
    const sounds = now.current.list;
    void listTrackChange(
      change,
      {
        kind: 'ambiance',
        list: sounds,
        owns,
        itemOf: (track) => matchingItem(sounds, track, urlOf),
        reported: (sound) => ({ kind: 'ambiance', contentId: sound.id, detailId: ambianceFirstDetail(sound)?.id ?? null }),
        ...cursorAccess(now.current, setHighlighted),
        setCurrentTrack: now.current.shared.setCurrentTrack,
        writeRecord,
      },
      { player: audioPlayer, dispatch, getState: store.getState as () => SessionState },
    ).catch(() => undefined);
  });

  const handleItem = useCallback(
    async (sound: AmbianceSoundItem, index: number) => {
      const { shared: ctx, lastItem, list: sounds } = now.current;
      const ended = lastItem?.id
        ? sessionAction(
            { kind: 'ambiance', contentId: lastItem.id, detailId: ambianceFirstDetail(lastItem)?.id ?? null },
            store.getState(),
            false,
            new Date(),
          )
        : null;
      const user = store.getState().nameReducer.user;
      now.current.lastItem = sound;
      const shown = ctx.isShow;
      // The player is set going before anything on screen changes, in one player step within the
      // tap's own task: with each step awaited apart, the screen (the highlighted card, the sticky
      // bar) would be drawn after every step, all before the sound is asked for.
      try {
        await startItem(audioPlayer, sound.id, index, owns, tracksOf(sounds));
      } catch {
        // the player refused
      } finally {
        if (ended) dispatch(ended);
        adjustEventGeneral({
          eventToken: AMBIANCE_TAP_EVENT_TOKEN,
          userId: user?.userId,
          subUserId: user?.currentSubUserID,
          ambianceSoundId: sound.id,
        });
        // What the screen shows of the tap is drawn after the tap's task, beside the sound's loading.
        startTransition(() => {
          if (mode === 'list') setListActive(true);
          // This component's own list is queued (and becomes the shared one).
          if (mode === 'section') ctx.setTracskAmbianceData(sounds as unknown as AudiobookTrackRecord[]);
          if (!shown) ctx.setIsShow(true);
        });
      }
    },
    [dispatch, mode, owns, store, tracksOf],
  );

  /** Each sound's press, kept while the list and the step stay (so the cards are not drawn again). */
  const presses = useMemo(() => list.map((sound, index) => () => void handleItem(sound, index)), [list, handleItem]);

  const playing = playbackState === 'playing';
  const handlePlay = useCallback(() => {
    const { shared: ctx, list: sounds } = now.current;
    return playWholeList(audioPlayer, ctx, { playing, listActive, setListActive }, () => tracksOf(sounds));
  }, [listActive, playing, tracksOf]);

  return { list, base, highlighted, listActive, playing, presses, handlePlay, content };
}
