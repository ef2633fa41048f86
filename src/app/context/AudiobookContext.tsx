/**
 * The audio-book context: what the shared track player is doing, shared by the players and the
 * screens that stop the audio before they take over. It lives outside the store and starts empty
 * at every launch.
 */
import {
  createContext,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

/** The sound now playing; filled records carry `trackType` "audiobook" or "ambiance". */
export interface NowPlayingRecord {
  id: number | string;
  title?: string;
  description?: string;
  imageUrl?: string;
  trackType?: string;
  categoryTitle?: string;
  [field: string]: unknown;
}

/** The open audio book's category record. */
export interface AudioBookTitleRecord {
  id: number;
  queueNo: string | number;
  titleColor: string;
  title: string;
  textColor: string;
  backgroundColor: string;
  audioBookCategoryDetail: {
    id: number;
    title: string;
    languageCode: string;
    description: string;
    [field: string]: unknown;
  };
  audioBookCategoryImage: {
    id: number;
    imageUrl: string;
    contentPlatformId: number;
    contentPlatform: { title: string; [field: string]: unknown };
    audioBookCategoryId: number;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/** One track record of an audio book's contents or of the ambiance feed. */
export type AudiobookTrackRecord = Readonly<Record<string, unknown>>;

export type ScreenTopLower = 'top' | 'lower';

type Setter<T> = Dispatch<SetStateAction<T>>;

export interface AudiobookState {
  screenTopLower: ScreenTopLower;
  isShow: boolean;
  audioBookData: NowPlayingRecord;
  ambianceSoundData: NowPlayingRecord;
  currentTrack: number;
  tracskData: readonly AudiobookTrackRecord[];
  tracskAmbianceData: readonly AudiobookTrackRecord[];
  titleData: AudioBookTitleRecord;
  titleAmbianceData: AudioBookTitleRecord;
  showAuthModal: boolean;
}

export interface AudiobookSetters {
  setScreenTopLower: Setter<ScreenTopLower>;
  setIsShow: Setter<boolean>;
  setAudioBookData: Setter<NowPlayingRecord>;
  setAmbianceSoundData: Setter<NowPlayingRecord>;
  setCurrentTrack: Setter<number>;
  setTracskData: Setter<readonly AudiobookTrackRecord[]>;
  setTracskAmbianceData: Setter<readonly AudiobookTrackRecord[]>;
  setTitleData: Setter<AudioBookTitleRecord>;
  setTitleAmbianceData: Setter<AudioBookTitleRecord>;
  setShowAuthModal: Setter<boolean>;
}

export type AudiobookContextValue = AudiobookState & AudiobookSetters;

export function emptyNowPlayingRecord(): NowPlayingRecord {
  return { id: 0, title: '', description: '', imageUrl: '', trackType: '', categoryTitle: '' };
}

export function emptyAudioBookTitleRecord(): AudioBookTitleRecord {
  return {
    id: 0,
    queueNo: '',
    titleColor: '',
    title: '',
    textColor: '',
    backgroundColor: '',
    audioBookCategoryDetail: { id: 0, title: '', languageCode: '', description: '' },
    audioBookCategoryImage: {
      id: 0,
      imageUrl: '',
      contentPlatformId: 0,
      contentPlatform: { title: '' },
      audioBookCategoryId: 0,
    },
  };
}

/** The values every launch starts from. */
export function initialAudiobookState(): AudiobookState {
  return {
    screenTopLower: 'lower',
    isShow: false,
    audioBookData: emptyNowPlayingRecord(),
    ambianceSoundData: emptyNowPlayingRecord(),
    currentTrack: 0,
    tracskData: [],
    tracskAmbianceData: [],
    titleData: emptyAudioBookTitleRecord(),
    titleAmbianceData: emptyAudioBookTitleRecord(),
    showAuthModal: false,
  };
}

const ignore = (): void => {};

/** Outside a provider: the initial values, with setters that change nothing. */
const defaultValue: AudiobookContextValue = {
  ...initialAudiobookState(),
  setScreenTopLower: ignore,
  setIsShow: ignore,
  setAudioBookData: ignore,
  setAmbianceSoundData: ignore,
  setCurrentTrack: ignore,
  setTracskData: ignore,
  setTracskAmbianceData: ignore,
  setTitleData: ignore,
  setTitleAmbianceData: ignore,
  setShowAuthModal: ignore,
};

export const AudiobookContext = createContext<AudiobookContextValue>(defaultValue);
AudiobookContext.displayName = 'AudiobookContext';

/** Holds the ten fields for everything drawn inside it; each setter replaces its field. */
export default function AudiobookContextProvider({ children }: { children?: ReactNode }) {
  const [initial] = useState(initialAudiobookState);
  const [screenTopLower, setScreenTopLower] = useState(initial.screenTopLower);
  const [isShow, setIsShow] = useState(initial.isShow);
  const [audioBookData, setAudioBookData] = useState(initial.audioBookData);
  const [ambianceSoundData, setAmbianceSoundData] = useState(initial.ambianceSoundData);
  const [currentTrack, setCurrentTrack] = useState(initial.currentTrack);
  const [tracskData, setTracskData] = useState(initial.tracskData);
  const [tracskAmbianceData, setTracskAmbianceData] = useState(initial.tracskAmbianceData);
  const [titleData, setTitleData] = useState(initial.titleData);
  const [titleAmbianceData, setTitleAmbianceData] = useState(initial.titleAmbianceData);
  const [showAuthModal, setShowAuthModal] = useState(initial.showAuthModal);

  const value = useMemo<AudiobookContextValue>(
    () => ({
      screenTopLower,
      isShow,
      audioBookData,
      ambianceSoundData,
      currentTrack,
      tracskData,
      tracskAmbianceData,
      titleData,
      titleAmbianceData,
      showAuthModal,
      setScreenTopLower,
      setIsShow,
      setAudioBookData,
      setAmbianceSoundData,
      setCurrentTrack,
      setTracskData,
      setTracskAmbianceData,
      setTitleData,
      setTitleAmbianceData,
      setShowAuthModal,
    }),
    [
      screenTopLower,
      isShow,
      audioBookData,
      ambianceSoundData,
      currentTrack,
      tracskData,
      tracskAmbianceData,
      titleData,
      titleAmbianceData,
      showAuthModal,
    ],
  );

  return <AudiobookContext.Provider value={value}>{children}</AudiobookContext.Provider>;
}
