import { Activity } from 'react';
import type { Metrics } from 'react-native-safe-area-context';

import type { AppWhenReadyProps } from './AppWhenReady.types';

/**
 * Web: while the start waits (mostly for the configuration's answer, read once the first
 * bundle's evaluation is done), the app is drawn ahead inside a hidden `Activity`, when the
 * browser is idle and with none of its effects mounted: it asks for nothing and logs nothing.
 * Once ready it is shown as drawn, so where the wait left the time to draw it (an answer that
 * comes after the evaluation), the boot screen's first frame costs a commit instead of the
 * whole tree's first drawing. A start that ends on the maintenance notice drops it unseen.
 */
export function AppWhenReady({ ready, canDraw, wait, children }: AppWhenReadyProps) {
  return (
    <>
      {ready ? null : wait}
      {ready || canDraw ? <Activity mode={ready ? 'visible' : 'hidden'}>{children}</Activity> : null}
    </>
  );
}

/**
 * The safe area's first metrics, read from the page now. The provider on the web measures them
 * in an effect, and until then draws nothing below it, so a tree drawn ahead (no effects) would
 * stay empty; the provider's own measure then confirms these.
 */
export function startMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  const env = window.CSS?.supports?.('top: constant(safe-area-inset-top)') ? 'constant' : 'env';
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  for (const side of ['Top', 'Bottom', 'Left', 'Right'] as const)
    probe.style[`padding${side}`] = `${env}(safe-area-inset-${side.toLowerCase()})`;
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const px = (v: string) => (v ? parseInt(v, 10) || 0 : 0);
  const insets = {
    top: px(style.paddingTop),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
    right: px(style.paddingRight),
  };
  probe.remove();
  const root = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width: root.offsetWidth, height: root.offsetHeight } };
}
