/** The child chooser that the settings screens put in the global modal slot. */
import type { ComponentType } from 'react';

import { SelectChildUser } from '../../components/profiles';

export interface SelectChildUserProps {
  /** With `redirect`: "readingHistory" leads to the reading history, any other value to the profile settings. */
  type?: string;
  redirect?: boolean;
}

export const settingsModals: { SelectChildUser?: ComponentType<SelectChildUserProps> } = { SelectChildUser };
