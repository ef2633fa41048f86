/**
 * The story detail screen's data: the detail in the story language, the child's unfinished
 * session (with a classroom student's homework link), six suggestions, the page list for the
 * device type and the cover's colour; for a downloaded story the stored copy, without a request.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { deviceTypeIdEnum, getNewPathUrl } from '../../../app/helpers';
import { getLng } from '../../../locales';
import { imageColors, isDarkColor } from '../../../platform/imageColors';
import {
  actionGetStoryHomeworkCheck,
  actionGetStorySuggestions,
  actionStoryContentDetail,
  actionStoryContentPages,
  actionStoryUnfinishedStory,
  type RootState,
  type StoryDetail,
  type StoryLanguage,
  type StoryPages,
  type StoryStatus,
} from '../../../store';
import { isTablet } from '../../../theme';
import { afterNextFrame } from '../../../theme/helpers/frames';
import { activeChildAge, replaceImgUrl, storyFileUrl, type BlurType, type StoredStory } from '../../../components';
import { homeworkIdOf, storyDetailOf, storyPagesOf, storyStatusOf } from '../../../store/answers';
import { isNonEmptyText, isRecord } from '../../../store/guards';

/** The colour a cover gets when none can be taken from its picture. */
export const COVER_FALLBACK_COLOR = '#228B22';

/** The route parameters of every route that opens a story. Every field is optional. */
export interface StoryDetailParams {
  /** A number; text when it comes from a link. */
  storyId?: number | string;
  /** The story language ("en-US"); the interface language when absent. */
  lng?: string;
  /**
   * With `downloadStory`: the stored entry; otherwise a stub with the story's `id` and, from a
   * feed card, the address of the card's picture (`picture`), drawn in the cover's place until
   * the cover is in.
   */
  storyData?: StoredStory | Record<string, unknown>;
  downloadStory?: boolean;
  redirectType?: string;
  redirectId?: number;
  homework?: boolean;
  homeworkSession?: number;
  challenge?: boolean;
  placementId?: string;
  title?: string;
}

interface SubUserRecord {
  id?: number | string;
  dateOfBirth?: string;
}

/**
 * Starts loading the cover picture while the page list and the colour are still on their way, so
 * that the cover shows at once when the screen draws it. A picture that fails shows its failure there.
 */
function warmPicture(address: string): void {
  if (!isNonEmptyText(address) || typeof Image.prefetch !== 'function') return;
  try {
    Promise.resolve(Image.prefetch(address)).catch(() => undefined);
  } catch {
    // The picture loads when the cover is drawn.
  }
}

/** The picture of the card that opened the screen (online only), or null. */
export function cardPictureOf(params: StoryDetailParams): string | null {
  if (params.downloadStory) return null;
  const stub = params.storyData;
  const picture = isRecord(stub) ? stub.picture : undefined;
  return isNonEmptyText(picture) && /^https?:\/\//.test(picture) ? picture : null;
}

/** The cover file of a detail on this device: the wide cover on a tablet when there is one. */
export function coverFileOf(detail: StoryDetail): string | undefined {
  if (isTablet) return isNonEmptyText(detail.horizontal) ? detail.horizontal : detail.tabletCover;
  return detail.mobileCover;
}

function storedCoverOf(detail: StoryDetail): string {
  const path = isTablet
    ? isNonEmptyText(detail.cacheHorizontalCover)
      ? detail.cacheHorizontalCover
      : detail.cacheTabletCover
    : detail.cacheMobileCover;
  return typeof path === 'string' ? path : '';
}

const selectUser = (state: RootState) => state.nameReducer.user;
const selectStudent = (state: RootState) => state.educationReducer.student;

export interface StoryDetailData {
  lang: string;
  setLang: (code: string) => void;
  languages: StoryLanguage[];
  storyDetail: StoryDetail | null;
  storyPages: StoryPages | readonly never[];
  coverImageUrl: string;
  soundControl: boolean;
  loading: boolean;
  colorReady: boolean;
  color: string;
  blurType: BlurType;
  storyStatus: StoryStatus | readonly never[] | undefined;
  homework: boolean | undefined;
  homeworkSession: number | undefined;
  downloadLoading: boolean;
  setDownloadLoading: (loading: boolean) => void;
  isStudent: boolean;
  loadStoryDetail: () => void;
  /** The first load of the story failed: nothing is there to show until it is tried again. */
  loadFailed: boolean;
}

/**
 * `leave` runs when the backend has no such story in the language asked for; `onStoredLoaded`
 * when the stored copy of a downloaded story is in.
 */
export function useStoryDetail(params: StoryDetailParams, leave: () => void, onStoredLoaded: () => void): StoryDetailData {
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  const student = useSelector(selectStudent);
  const [lang, setLangState] = useState<string>(() => (isNonEmptyText(params.lng) ? params.lng : getLng()));
  const [languages, setLanguages] = useState<StoryLanguage[]>([]);
  const [storyDetail, setStoryDetail] = useState<StoryDetail | null>(null);
  const [storyPages, setStoryPages] = useState<StoryPages | readonly never[]>([]);
  const [coverImageUrl, setCoverImageUrl] = useState('');
  const [soundControl, setSoundControl] = useState(false);
  const [loading, setLoading] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const [colorReady, setColorReady] = useState(false);
  const [color, setColor] = useState('');
  const [blurType, setBlurType] = useState<BlurType>('dark');
  const [storyStatus, setStoryStatus] = useState<StoryStatus | readonly never[] | undefined>([]);
  const [homework, setHomework] = useState(params.homework);
  const [homeworkSession, setHomeworkSession] = useState(params.homeworkSession);
  const [downloadLoading, setDownloadLoading] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const isStudent = Number(student?.id) !== 0 && student?.id !== undefined && student.id === user?.userId;

  const takeColor = useCallback((address: string) => {
    const done = (value: string) => {
      if (!mounted.current) return;
      setColor(value);
      setBlurType(isDarkColor(value) ? 'dark' : 'light');
      setColorReady(true);
    };
    imageColors
      .getDominantColor(replaceImgUrl(address), { fallback: COVER_FALLBACK_COLOR, pixelSpacing: 1 })
      .then(done, () => done(COVER_FALLBACK_COLOR));
  }, []);

  // The latest values the callbacks of a load read (a load runs across several answers).
  const latest = useRef({ user, student, isStudent, params });
  useEffect(() => {
    latest.current = { user, student, isStudent, params };
  });

  const getUnfinishedStory = useCallback(
    (detail: StoryDetail) => {
      const { user: u, student: s, isStudent: studentMode, params: p } = latest.current;
      if (!u?.currentSubUserID) return;
      dispatch(
        actionStoryUnfinishedStory({ storyDetailId: detail.storyDetailId, subUserId: u.currentSubUserID }, (result) => {
          if (result.type !== 'SUCCESS' || !mounted.current) return;
          setStoryStatus(storyStatusOf(result.payload?.data));
          // The route's id is only ever a number, or digits from a link, in the homework query.
          if (!studentMode || !/^\d+$/.test(String(p.storyId ?? ''))) return;
          dispatch(
            actionGetStoryHomeworkCheck(
              { classroomId: s.classroomId as number, userId: u.userId as number, storyId: p.storyId as number | string },
              (check) => {
                if (check.type !== 'SUCCESS' || !mounted.current) return;
                setHomework(true);
                setHomeworkSession(homeworkIdOf(check.payload?.data));
              },
            ),
          );
        }),
      );
    },
    [dispatch],
  );

  const getSuggestionData = useCallback(
    (detail: StoryDetail) => {
      const u = latest.current.user;
      const subUsers = (Array.isArray(u?.subUsers) ? u.subUsers : []) as SubUserRecord[];
      const child = subUsers.find((entry) => isRecord(entry) && entry.id === u?.currentSubUserID);
      if (!child) return;
      dispatch(
        actionGetStorySuggestions({
          subUserId: child.id as number,
          // An infant is asked for as 0; only a child without a readable birth date gets the
          // fallback age, never NaN.
          age: activeChildAge(u),
          suggestionCount: 6,
          storyDetailId: detail.storyDetailId,
        }),
      );
    },
    [dispatch],
  );

  /** The language of the detail on screen (null before the first one arrives). */
  const shownLanguage = useRef<string | null>(null);
  /** The next change of `lang` only puts the shown language back: nothing to load. */
  const skipLoad = useRef(false);

  const getStoryData = useCallback(
    (language: string) => {
      setLoading(true);
      setLoadFailed(false);
      const storyId = latest.current.params.storyId as number | string;
      dispatch(
        actionStoryContentDetail({ lang: language, storyId }, (result) => {
          if (!mounted.current) return;
          if (result.type !== 'SUCCESS') {
            setLoading(false);
            // A language change that failed leaves the story shown in its own language, named so.
            const shown = shownLanguage.current;
            if (shown !== null && shown !== language) {
              skipLoad.current = true;
              setLangState(shown);
            }
            // With no story shown yet the skeleton would stay for good: the screen offers a retry.
            if (shown === null) setLoadFailed(true);
            return;
          }
          const detail = storyDetailOf(result.payload?.data);
          if (detail === null) {
            setLoading(false);
            leave();
            return;
          }
          setSoundControl(false);
          getUnfinishedStory(detail);
          getSuggestionData(detail);
          shownLanguage.current = language;
          setStoryDetail(detail);
          setLanguages(Array.isArray(detail.otherLanguages) ? detail.otherLanguages : []);
          setSoundControl(detail.readAloud === true);
          dispatch(
            actionStoryContentPages(
              { deviceTypeId: deviceTypeIdEnum.deviceTypeId, storyId: detail.storyId, storyDetailId: detail.storyDetailId },
              (pages) => {
                if (!mounted.current) return;
                const list = pages.type === 'SUCCESS' ? storyPagesOf(pages.payload?.data) : null;
                if (list !== null) setStoryPages(list);
                setLoading(false);
              },
            ),
          );
          const cover = storyFileUrl(detail, coverFileOf(detail));
          warmPicture(cover);
          setCoverImageUrl(cover);
          takeColor(cover);
        }),
      );
    },
    [dispatch, getSuggestionData, getUnfinishedStory, leave, takeColor],
  );

  const loadStored = useCallback(() => {
    const stored = latest.current.params.storyData as StoredStory | undefined;
    const detail = isRecord(stored?.storyDetail) ? stored.storyDetail : null;
    setStoryDetail(detail);
    setSoundControl(detail?.readAloud === true);
    const path = detail ? storedCoverOf(detail) : '';
    setCoverImageUrl(path);
    takeColor(getNewPathUrl(path));
    setLoading(false);
    onStoredLoaded();
  }, [onStoredLoaded, takeColor]);

  const loadStoryDetail = useCallback(() => {
    if (latest.current.params.downloadStory) loadStored();
    else getStoryData(lang);
  }, [getStoryData, lang, loadStored]);

  // The first load starts once the screen's first frame is drawn: the tap that opened it then
  // draws the card's picture in the cover's place without waiting for the request's own work
  // and the drawing that its loading flag asks for. A change of the story language loads the
  // story again at once.
  const loadRef = useRef(loadStoryDetail);
  useEffect(() => {
    loadRef.current = loadStoryDetail;
  });
  const firstLoad = useRef(true);
  useEffect(() => {
    if (skipLoad.current) {
      skipLoad.current = false;
      return undefined;
    }
    if (firstLoad.current) {
      firstLoad.current = false;
      return afterNextFrame(() => loadRef.current());
    }
    loadRef.current();
    return undefined;
  }, [lang]);

  const setLang = useCallback((code: string) => {
    if (isNonEmptyText(code)) setLangState(code);
  }, []);

  return {
    lang,
    setLang,
    languages,
    storyDetail,
    storyPages,
    coverImageUrl,
    soundControl,
    loading,
    colorReady,
    color,
    blurType,
    storyStatus,
    homework,
    homeworkSession,
    downloadLoading,
    setDownloadLoading,
    isStudent,
    loadStoryDetail,
    loadFailed,
  };
}
