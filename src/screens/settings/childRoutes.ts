import { navigateInSettings, type ChildProfile } from '../../components/profiles';

/**
 * Back to the child's settings page of the settings stack with a fresh record: the edit screens
 * above it go, and the page shows the record it is given.
 */
export function openChildSettings(subUser: ChildProfile): void {
  navigateInSettings('SubUserSettings', { subUser });
}

/** The record of `id` in a child list, when the list holds it. */
export function childIn(list: unknown, id: number): ChildProfile | undefined {
  if (!Array.isArray(list)) return undefined;
  const found = list.find((entry) => typeof entry === 'object' && entry !== null && (entry as { id?: unknown }).id === id);
  return found ? ({ ...(found as ChildProfile), name: typeof found.name === 'string' ? found.name : '' } as ChildProfile) : undefined;
}
