/**
 * Test double of the direction layer: records what was forced instead of touching the platform.
 */
import type { DirectionApi } from './types';

export * from './types';

export interface ForcedDirection {
  rtl: boolean;
  languageTag?: string;
}

let calls: ForcedDirection[] = [];
const listeners = new Set<() => void>();

export const forceDirection: DirectionApi['forceDirection'] = (rtl, languageTag) => {
  calls.push(languageTag === undefined ? { rtl } : { rtl, languageTag });
  for (const listener of [...listeners]) listener();
};

export const onDirectionChange: DirectionApi['onDirectionChange'] = (listener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const directionProps: DirectionApi['directionProps'] = () => ({});

export const isLayoutRtl: DirectionApi['isLayoutRtl'] = () => calls[calls.length - 1]?.rtl ?? false;

/** As in the browser: in a right-to-left layout the offsets count negative from the start edge. */
export const scrollOffsetX: DirectionApi['scrollOffsetX'] = (fromStart) =>
  isLayoutRtl() && fromStart !== 0 ? -fromStart : fromStart;

/** Every direction forced since the last reset, oldest first. */
export function getForcedDirections(): ForcedDirection[] {
  return calls.map((c) => ({ ...c }));
}

export function resetFakeDirection(): void {
  calls = [];
}

export const textAlignStart: DirectionApi['textAlignStart'] = 'left';
