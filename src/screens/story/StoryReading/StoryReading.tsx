/**
 * The story reader: a full-screen pager with one page per screen, the narration of each page,
 * auto-skip, the forks of interactive stories and the finish page. It is the one screen built as
 * a class: its timers and the sound player's callbacks read the list, the page on screen and the
 * preferences as they are when they fire, and every one of them stops when the reader exits or
 * unmounts.
 */
import { Component, createRef, useContext } from 'react';
import {
  Animated,
  AppState,
  BackHandler,
  View,
  type AppStateStatus,
  type NativeEventSubscription,
} from 'react-native';
import { ReactReduxContext, type ReactReduxContextValue } from 'react-redux';

import { getNewPathUrl } from '../../../app/helpers';
import { readConfigList, type ComponentAdRecord, type ConfigData } from '../../../app/remoteConfigDefaults';
import { Loading } from '../../../components';
import {
  CompleteStory,
  CompletionInputsContext,
  OldCompleteStory,
  ReaderOfflineNotice,
  ReaderPager,
  StoryControlBottomBar,
  StoryControlReading,
  StoryPage,
  SwipeUpDownButton,
  exitHomeworkBody,
  exitLogBody,
  isChildReading,
  recordEntry,
  storyFileUrl,
  utcClockText,
  type CompletionInputs,
  type PagerVisibleEntry,
  type ReaderPagerHandle,
} from '../../../components/reader';
import { STORY_READING_SESSION } from '../../../components/story';
import { analytics } from '../../../platform/analytics';
import { openDownloadSession } from '../../../platform/files';
import { pageLife } from '../../../platform/pageLife';
import { keepAwake } from '../../../platform/keepAwake';
import { navigationBar } from '../../../platform/navigationBar';
import { push } from '../../../platform/push';
import { reachability } from '../../../platform/reachability';
import { sound as soundPlayer, type SoundHandle } from '../../../platform/sound';
import {
  actionCreateLogStory,
  actionHomeworkSession,
  actionSetAutoSkip,
  actionSetBadgeOpened,
  actionSetModal,
  actionSetSound,
  actionStaticSubUser,
  type ReadingRecord,
  type RootState,
  type StoryStatus,
} from '../../../store';
import { navigationHidden } from '../../../theme';
import { hp, wp } from '../../../theme/helpers';
import {
  EMPTY_ENTRY,
  buildFirstList,
  buildGroupList,
  hasAnswerZones,
  hasNarration,
  isFinishPage,
  isForkPage,
  isPage,
  type ReaderEntry,
} from './pageList';
import { styles } from './StoryReading.styles';
import type { StoryReadingParams } from './types';

/** What the reader uses of its navigation handle (the completion page also names routes). */
export interface ReaderNavigation {
  goBack(): void;
  canGoBack(): boolean;
  navigate?(name: string, params?: object): void;
  reset?(state: { index: number; routes: { name: string; params?: object }[] }): void;
}

export interface StoryReadingProps {
  navigation: ReaderNavigation;
  route: { name?: string; params: StoryReadingParams };
}

export interface StoryReadingState {
  pageItems: ReaderEntry[];
  currentPageIndex: number;
  storyId: number | '';
  storyStatus: StoryStatus | [] | undefined;
  startTime: string | null;
  activeActionBox: boolean;
  visibleActionLink: boolean;
  interActive: boolean;
  storyTransitionLoading: boolean;
  audioStory: boolean;
  activeSound: boolean;
  connectedInternet: boolean;
  appState: AppStateStatus;
  backgroundTime: string | null;
  backgroundIndex: number;
  /** The reading records, one per page read, in the order the pages were first shown. */
  userReadingTimeData: ReadingRecord[];
  /** The store's values the reader draws from, refreshed when they change. */
  sound: boolean;
  autoSkip: boolean;
  allConfigData: ConfigData;
  /**
   * The top bar is drawn: it starts out of sight above the screen, so it is first drawn a moment
   * after the first page (or when the bars are opened before that).
   */
  barsDrawn: boolean;
}

export const RESUME_DELAY_MS = 500;
export const FIRST_NARRATION_DELAY_MS = 1000;
export const SILENT_PAGE_DELAY_MS = 3000;
export const SOUND_ON_DELAY_MS = 2000;
export const FORK_STEP_MS = 1000;
export const MODAL_CLEAR_DELAY_MS = 1000;
export const BARS_DRAWN_AFTER_MS = 300;
const BAR_MOVE_MS = 200;
const KEEP_AWAKE_TAG = 'StoryReading';

/** Stands in until the first narration: a sound object that does nothing. */
const EMPTY_SOUND: SoundHandle = {
  url: '',
  onLoad: () => undefined,
  onEnd: () => undefined,
  play: () => undefined,
  pause: () => undefined,
  stop: () => undefined,
  reset: () => undefined,
  setMuted: () => undefined,
  isPlaying: () => false,
  release: () => undefined,
};

const windowWidth = wp(100);
const windowHeight = hp(100);

export class StoryReading extends Component<StoryReadingProps, StoryReadingState> {
  static contextType = ReactReduxContext;

  /** The store of the nearest provider. */
  private get store(): ReactReduxContextValue<RootState>['store'] | undefined {
    return (this.context as ReactReduxContextValue<RootState> | null)?.store;
  }

  private pager = createRef<ReaderPagerHandle>();
  /** The current sound object; null once the reader has exited. */
  private soundObject: SoundHandle | null = null;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private modalClearPending = false;
  private alive = false;
  private exited = false;
  /** Another screen lies over the reader: no narration and no page timers until it is back. */
  private blurred = false;
  /** The finish page is on screen: the completion page has posted its own log. */
  private finishShown = false;
  private cleanups: (() => void)[] = [];
  /**
   * The reading records themselves; the state holds the same list for drawing. The completion
   * pages close its last record in place, so a later exit log counts that page from there.
   */
  private records: ReadingRecord[] = [];
  /** When this reader began to build its first page list (the loading carousel's clock). */
  private buildStartedAt = 0;
  private fadeAnim = new Animated.Value(-200);
  private transformAnim = new Animated.Value(0);

  constructor(props: StoryReadingProps, context?: unknown) {
    super(props);
    this.buildStartedAt = Date.now();
    // The first page list and the store's values are in the first drawing already, so that the
    // first page is drawn once, at mount, and not again right after it.
    const params = props.route.params;
    const { entries, interactive } = buildFirstList(params.storyPages, Number(params.storyData?.storyTypeId));
    const state = (context as ReactReduxContextValue<RootState> | null | undefined)?.store?.getState();
    const audible = state?.audibleReadingReducer;
    this.state = {
      pageItems: entries,
      currentPageIndex: 0,
      storyId: params.storyId,
      storyStatus: params.storyStatus,
      startTime: utcClockText(),
      activeActionBox: false,
      visibleActionLink: true,
      interActive: interactive,
      storyTransitionLoading: false,
      audioStory: entries.filter(hasNarration).length > 1,
      activeSound: true,
      connectedInternet: true,
      appState: AppState.currentState ?? 'active',
      backgroundTime: null,
      backgroundIndex: 0,
      userReadingTimeData: [],
      sound: audible ? audible.sound !== false : true,
      autoSkip: audible ? audible.autoSkip !== false : true,
      allConfigData: (state?.sessionReducer?.allConfigData ?? []) as ConfigData,
      barsDrawn: false,
    };
  }

  // ---- store ------------------------------------------------------------------------------

  private get params(): StoryReadingParams {
    return this.props.route.params;
  }

  /** The preferences as they are now (timers and callbacks read them when they fire). */
  private prefs(): { sound: boolean; autoSkip: boolean } {
    const state = this.store?.getState();
    const audible = state?.audibleReadingReducer;
    return { sound: audible?.sound !== false, autoSkip: audible?.autoSkip !== false };
  }

  private dispatch(action: { type: string; [key: string]: unknown }): void {
    this.store?.dispatch(action);
  }

  private syncFromStore = () => {
    const state = this.store?.getState();
    if (!this.alive || !state) return;
    const { sound, autoSkip } = this.prefs();
    const allConfigData = (state.sessionReducer?.allConfigData ?? []) as ConfigData;
    if (
      sound !== this.state.sound ||
      autoSkip !== this.state.autoSkip ||
      allConfigData !== this.state.allConfigData
    )
      this.setState({ sound, autoSkip, allConfigData });
  };

  // ---- timers -----------------------------------------------------------------------------

  /** A timer of this reader: it does not fire once the reader has exited or unmounted. */
  private later(ms: number, run: () => void): void {
    if (!this.alive || this.exited || this.blurred) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.alive && !this.exited && !this.blurred) run();
    }, ms);
    this.timers.add(timer);
  }

  private clearTimers(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
    // The loading modal of the start-reading step must not outlive the reader.
    if (this.modalClearPending) {
      this.modalClearPending = false;
      this.dispatch(actionSetModal({ modal: null }));
    }
  }

  // ---- life cycle -------------------------------------------------------------------------

  componentDidMount(): void {
    this.alive = true;
    this.soundObject = EMPTY_SOUND;
    keepAwake.activate(KEEP_AWAKE_TAG);
    if (navigationHidden) navigationBar.hide().catch(() => undefined);

    // A notification opened while reading silences the narration; the shell's handlers run on.
    this.cleanups.push(push.addOpenedHandler(() => this.silence()));
    this.cleanups.push(
      reachability.watch((connected) => {
        if (this.alive) this.setState({ connectedInternet: connected });
      }),
    );
    const back: NativeEventSubscription = BackHandler.addEventListener('hardwareBackPress', this.backButtonClick);
    this.cleanups.push(() => back.remove());
    const appState = AppState.addEventListener('change', this.onAppStateChange);
    this.cleanups.push(() => appState.remove());
    // Any other way out than the exit button (the browser's Back, a link, a closed page) runs the
    // exit too, once.
    const navigation = this.props.navigation as {
      addListener?: (event: 'beforeRemove' | 'blur' | 'focus', run: () => void) => () => void;
    };
    if (typeof navigation.addListener === 'function') {
      this.cleanups.push(navigation.addListener('beforeRemove', this.leftOtherwise));
      this.cleanups.push(navigation.addListener('blur', this.onBlur));
      this.cleanups.push(navigation.addListener('focus', this.onFocus));
    }
    this.cleanups.push(pageLife.onLeave(this.leftOtherwise));
    if (this.store) {
      this.cleanups.push(this.store.subscribe(this.syncFromStore));
      this.syncFromStore();
    }

    this.screenStart();
    this.later(BARS_DRAWN_AFTER_MS, () => {
      if (!this.state.barsDrawn) this.setState({ barsDrawn: true });
    });
    this.modalClearPending = true;
    // Counted from the moment the page list began to be built, not from the end of the first
    // drawing, so that a slow first drawing does not keep the carousel up longer.
    const built = Date.now() - this.buildStartedAt;
    this.later(Math.max(0, MODAL_CLEAR_DELAY_MS - built), () => {
      this.modalClearPending = false;
      this.dispatch(actionSetModal({ modal: null }));
    });
  }

  componentWillUnmount(): void {
    this.leftOtherwise();
    this.clearTimers();
    this.alive = false;
    this.records = [];
    this.cleanups.splice(0).forEach((cleanup) => {
      try {
        cleanup();
      } catch {
        // A listener that is already gone.
      }
    });
    this.pauseSound();
    this.soundObject?.release();
    this.soundObject = null;
    keepAwake.deactivate(KEEP_AWAKE_TAG);
  }

  /**
   * A screen over the reader (the screen after the older completion page, a link's screen): the
   * narration stops and the pending page turns are dropped, so that nothing moves behind it.
   */
  private onBlur = () => {
    if (!this.alive || this.exited || this.blurred) return;
    this.blurred = true;
    this.clearTimers();
    this.pauseSound();
  };

  /** Back in front: the page on screen is read again (the finish page stays silent). */
  private onFocus = () => {
    if (!this.blurred) return;
    this.blurred = false;
    if (!this.alive || this.exited || !this.prefs().sound) return;
    const entry = this.state.pageItems[this.state.currentPageIndex];
    if (!isFinishPage(entry)) this.playSound([entry], false);
  };

  /** Releases and stops the narration (a notification was opened). */
  private silence = () => {
    this.soundObject?.release();
    this.soundObject?.stop();
  };

  private onAppStateChange = (next: AppStateStatus) => {
    if (!this.alive) return;
    const previous = this.state.appState;
    const current = this.soundObject;
    if (next === 'active' && (previous === 'background' || previous === 'inactive')) {
      if (previous === 'background')
        this.setState({ backgroundTime: utcClockText(), backgroundIndex: this.state.currentPageIndex });
      if (current && !this.exited && !this.blurred && this.prefs().sound) current.play();
    } else if (current) {
      current.pause();
    }
    this.setState({ appState: next });
  };

  backButtonClick = (): boolean => {
    if (!this.props.navigation.canGoBack()) return false;
    this.completeStoryHandle();
    return true;
  };

  // ---- page list --------------------------------------------------------------------------

  /**
   * The start of reading: the first page list (built with the first state, from the route's
   * pages), the move to the resume page and the first narration or auto-skip.
   */
  screenStart(): void {
    const params = this.params;
    const entries = this.state.pageItems;

    this.checkStoryPageIdExist();

    if (this.prefs().sound) {
      if (hasNarration(entries[0])) {
        this.later(FIRST_NARRATION_DELAY_MS, () =>
          this.playSound([this.state.pageItems[this.state.currentPageIndex]], false),
        );
      } else if (params.soundControl && this.prefs().autoSkip) {
        this.later(SILENT_PAGE_DELAY_MS, () => this.scrollPage(this.state.currentPageIndex + 1));
      }
    }
  }

  checkStoryPageIdExist(): void {
    const { storyPageId, storyPageQueueNo } = this.params;
    if (!storyPageId) return;
    this.later(RESUME_DELAY_MS, () => this.scrollPage(Number(storyPageQueueNo) - 1));
  }

  /** Moves to an entry: never away from a fork page, never past the finish page. */
  scrollPage(index: number): void {
    if (!this.alive || this.exited) return;
    const { pageItems, currentPageIndex } = this.state;
    const onScreen = pageItems[currentPageIndex];
    if (isForkPage(onScreen)) return;
    if (currentPageIndex === pageItems.length - 1) {
      this.dispatch(actionSetBadgeOpened(true));
      return;
    }
    this.dispatch(actionSetBadgeOpened(false));
    if (!Number.isInteger(index) || index < 0 || index >= pageItems.length) return;
    this.pager.current?.scrollToIndex(index, true);
    // The pager reports only the child's own moves: a programmatic move takes the page here.
    this.setState({ currentPageIndex: index }, () => {
      if (this.alive && !this.exited && this.prefs().sound)
        this.playSound([this.state.pageItems[index]], false);
    });
  }

  /** The child's move came to rest. */
  _onMomentumScrollEnd = (index: number): void => {
    if (!this.alive || this.exited || index === this.state.currentPageIndex) return;
    this.pauseSound();
    this.setState({ currentPageIndex: index }, () => {
      if (!this.alive || this.exited) return;
      const entry = this.state.pageItems[index];
      if (this.prefs().sound && this.state.activeSound) this.playSound([entry], false);
      // On the last entry no auto-skip is scheduled; its own narration (a fork page's) plays on.
      if (index === this.state.pageItems.length - 1 && !hasNarration(entry)) this.playSound([], true);
    });
  };

  onViewableItemsChanged = (visible: PagerVisibleEntry<ReaderEntry>[]): void => {
    if (!this.alive || this.exited) return;
    this.onSwipeUp();
    if (visible.length === 1 || visible.length === 2) this.setUserReadingTime(visible.map((v) => v.item));
    this.finishShown = isFinishPage(visible[0]?.item);
    if (this.finishShown) {
      if (this.state.visibleActionLink) this.setState({ visibleActionLink: false });
      this.pauseSound();
    } else if (!this.state.visibleActionLink) {
      this.setState({ visibleActionLink: true });
    }
  };

  /**
   * The per-page timing: called with the entries on screen whenever they change (first shown,
   * swiped to, turned by auto-skip, a new group). The reading records are kept from here.
   */
  setUserReadingTime(visibleEntries: ReaderEntry[]): void {
    if (!this.alive || this.exited) return;
    const next = recordEntry(this.records, visibleEntries[0] as Parameters<typeof recordEntry>[1], {
      interactive: this.state.interActive || Number(this.params.storyData?.storyTypeId) === 2,
      storyPageQueueNo: Number(this.params.storyPageQueueNo) || 1,
      backgroundTime: this.state.backgroundTime,
      now: utcClockText(),
    });
    if (!next) return;
    this.records = next;
    this.setState({ userReadingTimeData: next });
  }

  /** The story has narration and the sound preference is on. */
  private readingAloud(): boolean {
    return !!this.params.soundControl && this.prefs().sound;
  }

  // ---- narration --------------------------------------------------------------------------

  /** Plays the narration of `entries[0]`, or applies the rules of a page without one. */
  playSound(entries: (ReaderEntry | undefined)[], lastPage: boolean): void {
    if (!this.alive || this.exited || this.blurred) return;
    const entry = entries[0];
    const previous = this.soundObject;
    if (previous && isPage(entry) && hasNarration(entry)) {
      soundPlayer.setCategory('Playback');
      previous.stop();
      // The object it replaces goes for good: a late load of it never plays over this one.
      previous.release();
      const url = entry.cacheSound
        ? getNewPathUrl(entry.cacheSound)
        : storyFileUrl(this.params.storyPages, entry.fileSoundUrl as string);
      const handle = soundPlayer.load(url);
      this.soundObject = handle;
      handle.onLoad((error) => {
        if (error || !this.alive || this.exited || this.blurred || this.soundObject !== handle) return;
        handle.stop();
        if (isFinishPage(this.state.pageItems[this.state.currentPageIndex])) return;
        handle.play();
        handle.onEnd((success) => {
          handle.release();
          if (!this.alive || this.exited) return;
          if (success && this.prefs().autoSkip && !isForkPage(entry))
            this.scrollPage(this.state.currentPageIndex + 1);
        });
      });
      return;
    }
    const silentPage = !isFinishPage(entry) && !hasNarration(entry);
    if (!this.state.audioStory || !this.params.soundControl || !silentPage) return;
    this.pauseSound();
    this.soundObject?.stop();
    if (!lastPage && this.prefs().autoSkip) {
      this.later(SILENT_PAGE_DELAY_MS, () => {
        if (!hasNarration(this.state.pageItems[this.state.currentPageIndex]))
          this.scrollPage(this.state.currentPageIndex + 1);
      });
    }
  }

  pauseSound(): void {
    const current = this.soundObject;
    if (!current) return;
    current.release();
    current.pause();
    current.reset();
    current.stop();
  }

  soundPress = (): void => {
    const { sound } = this.prefs();
    this.dispatch(actionSetSound(!sound));
    this.dispatch(actionSetAutoSkip(false));
    if (sound) {
      this.pauseSound();
    } else {
      this.later(SOUND_ON_DELAY_MS, () => {
        if (this.prefs().sound) this.playSound([this.state.pageItems[this.state.currentPageIndex]], false);
      });
    }
  };

  autoSkipPress = (): void => {
    const { sound, autoSkip } = this.prefs();
    this.dispatch(actionSetAutoSkip(!autoSkip));
    if (autoSkip) return;
    this.dispatch(actionSetSound(true));
    if (!sound) this.playSound([this.state.pageItems[this.state.currentPageIndex]], false);
  };

  // ---- forks ------------------------------------------------------------------------------

  /** A fork answer: the chosen group's pages replace the list. */
  getGroup = (groupId: number | undefined): void => {
    if (!this.alive || this.exited || this.state.storyTransitionLoading || groupId == null) return;
    const entries = buildGroupList(this.params.storyPages, groupId);
    // An answer naming no group of the story leaves the child on the fork page.
    if (!entries) return;
    this.setState({ storyTransitionLoading: true, pageItems: [EMPTY_ENTRY], currentPageIndex: 0 }, () =>
      this.pager.current?.scrollToIndex(0, true),
    );
    this.pauseSound();
    this.later(FORK_STEP_MS, () => {
      this.setState({ pageItems: entries, storyTransitionLoading: false }, () => {
        if (this.alive && !this.exited && this.prefs().sound && hasNarration(entries[0]))
          this.playSound([entries[0]], false);
      });
    });
  };

  // ---- action box -------------------------------------------------------------------------

  private moveBars(open: boolean): void {
    Animated.timing(this.fadeAnim, { toValue: open ? 0 : -200, duration: BAR_MOVE_MS, useNativeDriver: false }).start();
    Animated.timing(this.transformAnim, { toValue: open ? 1 : 0, duration: BAR_MOVE_MS, useNativeDriver: false }).start();
  }

  onSwipeDown = (): void => {
    if (!this.alive) return;
    this.setState({ activeActionBox: true, barsDrawn: true });
    this.moveBars(true);
  };

  onSwipeUp = (): void => {
    if (!this.alive) return;
    if (this.state.activeActionBox) this.setState({ activeActionBox: false });
    this.moveBars(false);
  };

  private toggleActionBox = (): void => {
    if (this.state.activeActionBox) this.onSwipeUp();
    else this.onSwipeDown();
  };

  // ---- exit -------------------------------------------------------------------------------

  /** The exit button and the back button: stop everything, leave, report. */
  completeStoryHandle = (): void => this.exit(true);

  /**
   * The reader's route is removed, or the page hidden for good, other than by the exit: the same
   * exit without the step back. Leaving from the completion page (the finish page on screen)
   * posts nothing more: that page has posted its own log.
   */
  private leftOtherwise = (): void => {
    if (this.exited) return;
    if (this.finishShown) {
      this.exited = true;
      return;
    }
    this.exit(false);
  };

  private exit(goBack: boolean): void {
    if (this.exited) return;
    this.exited = true;
    this.clearTimers();
    this.setState({ activeSound: false });
    this.pauseSound();
    this.soundObject = null;
    // The pictures fetched ahead of reading go with their download session.
    try {
      openDownloadSession(STORY_READING_SESSION)
        .dispose()
        .catch(() => undefined);
    } catch {
      // Nothing was fetched ahead.
    }
    if (navigationHidden) navigationBar.show().catch(() => undefined);
    if (goBack) this.props.navigation.goBack();
    if (this.params.downloadStory) return;
    push.sendOutcome('Story Reading', 1);
    this.sendExitLog();
  }

  /**
   * The session log of a reading left before its end, for a child profile: the last record closes
   * now. Once the backend has taken it, the child's statistics reload and a homework reports the
   * reading as not completed.
   */
  protected sendExitLog(): void {
    const store = this.store;
    if (!store) return;
    const user = store.getState().nameReducer?.user;
    if (!isChildReading(user)) return;
    const params = this.params;
    const now = utcClockText();
    const subUserId = Number(user.currentSubUserID);
    const storyId = Number(params.storyId);
    const startTime = this.state.startTime;
    const body = exitLogBody(
      {
        storyId,
        storyDetailId: Number(params.storyData?.storyDetailId),
        storyStatus: params.storyStatus,
        storyPageQueueNo: Number(params.storyPageQueueNo) || 1,
        startTime,
        readingAloud: this.readingAloud(),
        subUserId,
        records: this.records,
      },
      now,
    );
    store.dispatch(
      actionCreateLogStory(body, (result) => {
        if (result.type !== 'SUCCESS') return;
        store.dispatch(actionStaticSubUser({ subUserId }));
        if (params.homework === true && params.homeworkSession != null) {
          store.dispatch(
            actionHomeworkSession(
              exitHomeworkBody(
                {
                  homeworkSession: params.homeworkSession,
                  userId: Number(user.userId),
                  storyId,
                  storyPageQueueNo: Number(params.storyPageQueueNo) || 1,
                  startTime,
                },
                now,
              ),
            ),
          );
        }
      }),
    );
  }

  /** What the page in place of the finish page is given. */
  private completionInputs(): CompletionInputs {
    const params = this.params;
    return {
      storyId: params.storyId,
      storyData: params.storyData,
      storyStatus: this.state.storyStatus,
      storyPageQueueNo: Number(params.storyPageQueueNo) || 1,
      startTime: this.state.startTime,
      userReadingTimeData: this.state.userReadingTimeData,
      readingAloud: !!params.soundControl && this.state.sound,
      downloadStory: params.downloadStory,
      redirectType: params.redirectType,
      redirectId: params.redirectId,
      homework: params.homework,
      homeworkSession: params.homeworkSession,
      navigation: this.props.navigation,
      route: this.props.route,
      currentPageIndex: this.state.currentPageIndex,
      storyPagesLength: this.state.pageItems.length,
    };
  }

  notInternet = (): void => {
    if (!this.alive || this.exited) return;
    const { pageItems, currentPageIndex, connectedInternet } = this.state;
    if (currentPageIndex + 1 >= pageItems.length || connectedInternet) return;
    this.dispatch(
      actionSetModal({
        modal: (
          <ReaderOfflineNotice
            onPress={() => {
              this.dispatch(actionSetModal({ modal: null }));
              this.onSwipeDown();
            }}
          />
        ),
      }),
    );
  };

  /** Requests the impression address of the first and last pages (Turkish interface only). */
  fetchAdTrigger = (): void => {
    const entry = readConfigList<ComponentAdRecord>(this.state.allConfigData, 'componentAdFetch').find(
      (record) => record && record.componentDesignId === 1181,
    );
    if (!entry || typeof entry.url !== 'string' || !/^https?:\/\//i.test(entry.url)) return;
    const url = entry.url.replace('[timestamp]', String(Math.floor(Date.now() / 1000)));
    fetch(url)
      .then(() => analytics.logEvent('feedComponentView', { componentDesignId: 1181 }))
      .catch(() => undefined);
  };

  // ---- drawing ----------------------------------------------------------------------------

  private pagerExtra: { config: ConfigData; length: number; value: readonly unknown[] } | null = null;

  /** What the pages read beyond their entry: the pager draws them again when it changes. */
  private pagerExtraData(): readonly unknown[] {
    const config = this.state.allConfigData;
    const length = this.state.pageItems.length;
    const last = this.pagerExtra;
    if (!last || last.config !== config || last.length !== length) {
      this.pagerExtra = { config, length, value: [config, length] };
    }
    return (this.pagerExtra as { value: readonly unknown[] }).value;
  }

  _renderItem = (entry: ReaderEntry, _index: number) => {
    if (isFinishPage(entry)) {
      return (
        <View testID="reader-finish-page" style={[styles.cell, styles.finish]}>
          <CompletionCell old={this.params.oldCompleteStory === true} />
        </View>
      );
    }
    if (!isPage(entry)) return <View style={styles.cell} />;
    const fork = hasAnswerZones(entry);
    return (
      <View style={styles.cell}>
        <StoryPage
          item={entry}
          storyPages={this.params.storyPages}
          storyPagesLength={this.state.pageItems.length}
          allConfigData={this.state.allConfigData}
          onPress={fork ? noop : this.toggleActionBox}
          onPressAnswer={() => this.getGroup(entry.firstChoiceGroupId)}
          onPressAnswerSecond={() => this.getGroup(entry.secondChoiceGroupId)}
          notInternet={this.notInternet}
          fetchAdTrigger={this.fetchAdTrigger}
        />
      </View>
    );
  };

  render() {
    const {
      pageItems,
      currentPageIndex,
      visibleActionLink,
      activeActionBox,
      storyTransitionLoading,
      interActive,
      sound,
      autoSkip,
    } = this.state;
    const progressWidth = (windowWidth - windowWidth / 5) / (pageItems.length || 1);
    return (
      <View style={styles.screen} testID="story-reading">
        <CompletionInputsContext.Provider value={this.completionInputs()}>
          <ReaderPager<ReaderEntry>
            ref={this.pager}
            data={pageItems}
            renderItem={this._renderItem}
            width={windowWidth}
            height={windowHeight}
            onPageSettled={this._onMomentumScrollEnd}
            onVisibleChange={this.onViewableItemsChanged}
            extraData={this.pagerExtraData()}
          />
        </CompletionInputsContext.Provider>
        {visibleActionLink ? (
          <SwipeUpDownButton
            onPress={this.toggleActionBox}
            transformAnim={this.transformAnim}
            activeActionBox={activeActionBox}
          />
        ) : null}
        {visibleActionLink && this.state.barsDrawn ? (
          <StoryControlReading
            fadeAnim={this.fadeAnim}
            soundControl={!!this.params.soundControl}
            sound={sound}
            soundPress={this.soundPress}
            autoSkip={autoSkip}
            autoSkipPress={this.autoSkipPress}
            exit={this.completeStoryHandle}
          />
        ) : null}
        {storyTransitionLoading ? (
          <View testID="reader-transition" style={styles.transition}>
            <Loading />
          </View>
        ) : null}
        {!interActive && activeActionBox ? (
          <StoryControlBottomBar
            currentPageIndex={currentPageIndex}
            fadeAnim={this.fadeAnim}
            pageItems={pageItems}
            progressWidth={progressWidth}
            storyId={this.state.storyId}
          />
        ) : null}
      </View>
    );
  }
}

const noop = () => undefined;

/** The finish page's cell: the completion page, or the older one behind its remote switch. */
function CompletionCell({ old }: { old: boolean }) {
  const inputs = useContext(CompletionInputsContext);
  if (!inputs) return null;
  return old ? <OldCompleteStory {...inputs} /> : <CompleteStory {...inputs} />;
}
