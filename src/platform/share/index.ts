/** Android and iOS: the system share sheet of React Native. */
import { Share } from 'react-native';

import type { ShareApi, ShareOutcome } from './types';

export * from './types';

export const share: ShareApi = {
  async share({ message }) {
    const result = await Share.share({ message });
    if (result.action === Share.dismissedAction) return { action: 'dismissedAction' };
    return { action: 'sharedAction', activityType: result.activityType ?? null } satisfies ShareOutcome;
  },
};
