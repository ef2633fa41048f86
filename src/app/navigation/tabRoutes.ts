/** The bottom tabs' names and the rule that shows the AI stories tab. */
import type { RootState } from '../../store';
import { firebaseDefaultConfig, readConfigFlag, toConfigData, type ConfigData } from '../remoteConfigDefaults';

export type TabRouteName = 'Books' | 'Relax' | 'Sleep' | 'AIStories' | 'Adventure';

/** The tabs in their order; "AIStories" only while its tab is shown. */
export function tabRouteNames({ aiStories }: { aiStories: boolean }): TabRouteName[] {
  return aiStories
    ? ['Books', 'Relax', 'Sleep', 'AIStories', 'Adventure']
    : ['Books', 'Relax', 'Sleep', 'Adventure'];
}

const hasEntry = (data: ConfigData | undefined, key: string) =>
  typeof data === 'object' && data !== null && !Array.isArray(data) && Object.prototype.hasOwnProperty.call(data, key);

type TabConditionState = Pick<RootState, 'sessionReducer' | 'educationReducer' | 'nameReducer'>;

/**
 * The AI stories tab shows while the remote switch `wizzleExperience` is on and the user is not a
 * classroom student (the student record names the signed-in account). Values not stored yet
 * count as off, or, with `beforeValues` (the tabs and a link opened at start, before the values
 * have come), as the built-in default.
 */
export function aiStoriesTabShown(state: TabConditionState, { beforeValues = false } = {}): boolean {
  const stored = state.sessionReducer?.allConfigData as ConfigData;
  const values =
    beforeValues && !hasEntry(stored, 'wizzleExperience') ? toConfigData({ wizzleExperience: firebaseDefaultConfig.wizzleExperience }) : stored;
  if (!readConfigFlag(values, 'wizzleExperience')) return false;
  const studentId = (state.educationReducer?.student as { id?: unknown } | null | undefined)?.id;
  const userId = state.nameReducer?.user?.userId;
  const classroomStudent =
    studentId !== undefined && studentId !== null && studentId !== 0 && studentId === userId;
  return !classroomStudent;
}
