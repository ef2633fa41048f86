/**
 * The audio-book screen's state and steps: loading the category and its books, taking over the
 * queued track, queuing the list, taps on a row, the header button and the track-change step.
 */
import { startTransition, useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { adjustEventGeneral } from '../../../app/analytics';
import { AudiobookContext, type AudiobookTrackRecord } from '../../../app/context';
import {
  audioBookPlayerTrack,
  audioBookRecord,
  audioBookSoundUrl,
  audioBookTitleRecord,
  claimQueue,
  cursorAccess,
  listTrackChange,
  matchingItem,
  playWholeList,
  rebuildQueue,
  sessionAction,
  startItem,
  type AudioBookContentItem,
  type SessionState,
} from '../../../components/audioBook';
import { audioPlayer, usePlaybackState, useTrackChange, type Track } from '../../../platform/audioPlayer';
import {
  actionGetAudioBookCategoryDetail,
  actionGetAudioBookContent,
  playableAudioBooks,
  type RequestResult,
  type RootState,
} from '../../../store';
import { isTablet } from '../../../theme';
import { contentPlatformsEnum } from '../../../theme/constants';

/** Attribution events of the screen (configuration values). */
export const AUDIOBOOK_OPEN_EVENT_TOKEN = 'ab7q2m';
export const AUDIOBOOK_TAP_EVENT_TOKEN = 'ab5t1k';

/** A category id as a card (a number) or a link (digits only) gives it; anything else is none. */
export function categoryIdOf(value: unknown): number | string | null {
  if (typeof value === 'number') return Number.isInteger(value) && value > 0 ? value : null;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return value;
  return null;
}

/** The shared list, as this screen fills it. */
export const booksOf = (list: readonly unknown[]) => list as unknown as AudioBookContentItem[];

const platformId = () => (isTablet ? contentPlatformsEnum.ALL_TABLET : contentPlatformsEnum.ALL_MOBILE);

export function useAudioBook(contentIdParam: unknown) {
  const shared = useContext(AudiobookContext);
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const contentId = categoryIdOf(contentIdParam);
  const [highlighted, setHighlighted] = useState(0);
  const [loading, setLoading] = useState(false);
  const [listActive, setListActive] = useState(false);
  const playbackState = usePlaybackState();

  // The latest values, for the asynchronous steps.
  const now = useRef({ shared, highlighted, lastItem: null as AudioBookContentItem | null });
  useLayoutEffect(() => {
    now.current.shared = shared;
    now.current.highlighted = highlighted;
  });

  /** Tracks of this screen's own queue: books queued by this category. */
  const owns = useCallback(
    (track: Track) => track.trackType === 'audiobook' && track.audioBookCategoryId === contentId,
    [contentId],
  );

  const deps = useCallback(
    () => ({ player: audioPlayer, dispatch, getState: store.getState as () => SessionState }),
    [dispatch, store],
  );

  /** One track per book of `list`, in list order, each marked with this category. */
  const tracksOf = useCallback(
    (list: readonly AudioBookContentItem[]) => list.map((item) => audioBookPlayerTrack(item, contentId ?? '')),
    [contentId],
  );
  const trackReset = useCallback(
    (list: readonly AudioBookContentItem[]) => rebuildQueue(audioPlayer, tracksOf(list)),
    [tracksOf],
  );

  const getData = useCallback(() => {
    if (contentId === null) return;
    const isShowAtOpen = now.current.shared.isShow;
    setLoading(true);
    dispatch(
      actionGetAudioBookCategoryDetail(
        { audioBookCategoryId: contentId, contentPlatformId: platformId() },
        (result: RequestResult) => {
          const first = result.type === 'SUCCESS' && Array.isArray(result.payload.data) ? result.payload.data[0] : undefined;
          if (!first || typeof first !== 'object') {
            setLoading(false);
            return;
          }
          now.current.shared.setTitleData(audioBookTitleRecord(first));
          const user = store.getState().nameReducer.user;
          dispatch(
            actionGetAudioBookContent(
              {
                userId: user?.userId as number,
                subUserId: user?.currentSubUserID as number,
                audioBookCategoryId: (first as { id: number }).id,
                contentPlatformId: platformId(),
              },
              (books: RequestResult) => {
                setLoading(false);
                if (books.type !== 'SUCCESS') {
                  now.current.shared.setTracskData([]);
                  return;
                }
                const list = playableAudioBooks<AudioBookContentItem>(books.payload.data);
                now.current.shared.setTracskData(list as unknown as AudiobookTrackRecord[]);
                if (!isShowAtOpen) void trackReset(list).catch(() => undefined);
              },
            ),
          );
        },
      ),
    );
  }, [contentId, dispatch, store, trackReset]);

  const selectedData = useCallback(async () => {
    const { currentTrack, tracskData, setAudioBookData } = now.current.shared;
    const track = await audioPlayer.getTrack(currentTrack);
    if (!track) {
      getData();
      return;
    }
    const book = matchingItem(booksOf(tracskData), track, audioBookSoundUrl);
    if (track.audioBookCategoryId === contentId) {
      if (book?.audioBookContentDetail) setListActive(true);
      setAudioBookData(audioBookRecord(book));
      setHighlighted(book?.id ?? 0);
    } else getData();
  }, [contentId, getData]);

  // Mount: load or take over; the attribution event; the track-change step while mounted.
  useEffect(() => {
    if (now.current.shared.tracskData.length === 0) getData();
    else void selectedData();
    adjustEventGeneral({ eventToken: AUDIOBOOK_OPEN_EVENT_TOKEN });
    return claimQueue(owns);
    // Once per mount: the load and the queue claim belong to the opening, not to later values.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useTrackChange((change) => {
    const { shared: ctx } = now.current;
    const list = booksOf(ctx.tracskData);
    void listTrackChange(
      change,
      {
        kind: 'audiobook',
        list,
        owns,
        itemOf: (track) => matchingItem(list, track, audioBookSoundUrl),
        reported: (item) => ({ kind: 'audiobook', contentId: item.id, detailId: item.audioBookContentDetail?.id ?? null }),
        ...cursorAccess(now.current, setHighlighted),
        setCurrentTrack: ctx.setCurrentTrack,
        writeRecord: (item) => ctx.setAudioBookData(audioBookRecord(item)),
      },
      deps(),
    ).catch(() => undefined);
  });

  const handleItem = useCallback(
    async (item: AudioBookContentItem, index: number) => {
      const { shared: ctx, lastItem } = now.current;
      const ended = lastItem?.id
        ? sessionAction(
            { kind: 'audiobook', contentId: lastItem.id, detailId: lastItem.audioBookContentDetail?.id ?? null },
            store.getState(),
            false,
            new Date(),
          )
        : null;
      now.current.lastItem = item;
      const user = store.getState().nameReducer.user;
      const shown = ctx.isShow;
      // The player is set going before anything on screen changes, in one player step within the
      // tap's own task: with each step awaited apart, the screen (the highlighted row, the sticky
      // bar) would be drawn after every step, all before the sound is asked for.
      try {
        let replace = !shown;
        if (shown) {
          const queued = await audioPlayer.getTrack(ctx.currentTrack);
          replace = !queued || queued.audioBookCategoryId !== contentId;
        }
        await startItem(audioPlayer, item.id, index, owns, replace ? tracksOf(booksOf(ctx.tracskData)) : undefined);
      } catch {
        // the player refused; the row stays as it was
      } finally {
        if (ended) dispatch(ended);
        adjustEventGeneral({
          eventToken: AUDIOBOOK_TAP_EVENT_TOKEN,
          userId: user?.userId,
          subUserId: user?.currentSubUserID,
          audiobookId: item.id,
        });
        // What the screen shows of the tap is drawn after the tap's task, beside the sound's loading.
        startTransition(() => {
          setListActive(true);
          if (!shown) ctx.setIsShow(true);
        });
      }
    },
    [contentId, dispatch, owns, store, tracksOf],
  );

  const playing = playbackState === 'playing';

  const handlePlay = useCallback(() => {
    const { shared: ctx } = now.current;
    return playWholeList(audioPlayer, ctx, { playing, listActive, setListActive }, () => tracksOf(booksOf(ctx.tracskData)));
  }, [listActive, playing, tracksOf]);

  return { contentId, highlighted, loading, listActive, playing, handleItem, handlePlay };
}
