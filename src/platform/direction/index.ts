import { I18nManager } from 'react-native';

import type { DirectionApi } from './types';

export * from './types';

// On native the switch takes effect when the app's script next starts.
export const forceDirection: DirectionApi['forceDirection'] = (rtl) => {
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
};

export const isLayoutRtl: DirectionApi['isLayoutRtl'] = () => I18nManager.isRTL;

// The native scroll views take and report horizontal offsets as they are in either direction.
export const scrollOffsetX: DirectionApi['scrollOffsetX'] = (fromStart) => fromStart;

// The switch takes effect at the next start, when the layout is drawn in that direction anew.
export const onDirectionChange: DirectionApi['onDirectionChange'] = () => () => undefined;

// The native layout takes start and end (and, by default, left and right) from the switch.
export const directionProps: DirectionApi['directionProps'] = () => ({});

// Mirrored by the native text layout in a right-to-left interface.
export const textAlignStart: DirectionApi['textAlignStart'] = 'left';
