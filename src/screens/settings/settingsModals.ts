/**
 * The child chooser that the settings screens put in the global modal slot. It is added here
 * once the child-profile work has built it; until then a settings entry that asks for a child
 * takes the active one (or the first).
 */
import type { ComponentType } from 'react';

export interface SelectChildUserProps {
  /** With `redirect`: "readingHistory" leads to the reading history, any other value to the profile settings. */
  type?: string;
  redirect?: boolean;
}

export const settingsModals: { SelectChildUser?: ComponentType<SelectChildUserProps> } = {};
