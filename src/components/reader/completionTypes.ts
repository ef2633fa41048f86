/** What the reader hands to the page shown in place of its finish page. */
import { createContext, useContext } from 'react';

import type { ReadingRecord, StoryDetail, StoryStatus } from '../../store';

/** The reader's navigation handle as the completion pages use it. */
export interface CompletionNavigation {
  goBack(): void;
  canGoBack(): boolean;
  navigate?(name: string, params?: object, options?: { pop?: boolean }): void;
  /** Back to the named route when the stack holds it; otherwise it takes the current one's place. */
  popTo?(name: string, params?: object): void;
  isFocused?(): boolean;
  addListener?(event: 'focus' | 'blur', run: () => void): () => void;
  reset?(state: { index: number; routes: { name: string; params?: object }[] }): void;
}

export interface CompletionInputs {
  storyId: number;
  storyData: StoryDetail;
  storyStatus: StoryStatus | readonly unknown[] | undefined;
  storyPageQueueNo: number;
  /** The reader's start time. */
  startTime: string | null;
  /** The reader's own list of reading records (not a copy: the completion closes its last one). */
  userReadingTimeData: ReadingRecord[];
  /** The story has narration and the sound preference is on. */
  readingAloud: boolean;
  downloadStory?: boolean;
  redirectType?: string | number | null;
  redirectId?: string | number | null;
  homework?: boolean;
  homeworkSession?: number;
  navigation: CompletionNavigation;
  route?: { name?: string; params?: object };
  /** The index of the page shown. */
  currentPageIndex: number;
  /** The number of entries in the pager, the finish page included. */
  storyPagesLength: number;
}

/**
 * The reader's current inputs for the finish page. The pager keeps its cells as they are drawn,
 * so the page shown and the records reach the cell through this context.
 */
export const CompletionInputsContext = createContext<CompletionInputs | null>(null);

export const useCompletionInputs = () => useContext(CompletionInputsContext);

/**
 * Leaves the reader for the feed: back to the "Home" already under it, so that the reader goes
 * for good (with its timers) and the feed is not drawn anew. A host without named routes (a demo)
 * just goes back.
 */
export function goHome(navigation: CompletionNavigation | undefined): void {
  if (navigation?.popTo) navigation.popTo('Home');
  else if (navigation?.navigate) navigation.navigate('Home', undefined, { pop: true });
  else navigation?.goBack();
}
