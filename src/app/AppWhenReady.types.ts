import type { ReactNode } from 'react';

/** What the root hands the app's wait: the same on every platform. */
export interface AppWhenReadyProps {
  /** The start's waits are over (configuration, fonts, texts): the app is shown. */
  ready: boolean;
  /** The app may be drawn ahead, unseen (its texts are in). */
  canDraw: boolean;
  /** Shown until `ready`. */
  wait: ReactNode;
  children: ReactNode;
}
