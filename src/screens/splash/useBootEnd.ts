/**
 * When the signed-in boot route ends: once loaded and while no modal is open, at once when two
 * seconds have passed since the screen mounted (counted up to the moment it loaded), else 2000 ms
 * later. A modal that opens stops a hold under way; its closing starts the hold again. The
 * screen's going away drops any hold still pending.
 */
import { useEffect, useRef } from 'react';

export const BOOT_HOLD_MS = 2000;

/** The boot screen's hold begins: a mark in the page's timeline, where the browser keeps one. */
export function markBootHold(): void {
  try {
    globalThis.performance?.mark?.('boot-hold');
  } catch {
    // no user timing here
  }
}

export interface BootEndOptions {
  loaded: boolean;
  modalOpen: boolean;
  onEnd: () => void;
  /** Told when a hold begins (the screen that follows may be prepared then). */
  onHold?: () => void;
  now?: () => number;
}

export function useBootEnd({ loaded, modalOpen, onEnd, onHold, now = Date.now }: BootEndOptions): void {
  const clock = useRef(now);
  const mountedAt = useRef<number | null>(null);
  const loadedAfter = useRef<number | null>(null);
  const ended = useRef(false);
  const endRef = useRef(onEnd);
  const holdRef = useRef(onHold);
  const holds = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    endRef.current = onEnd;
    holdRef.current = onHold;
  }, [onEnd, onHold]);

  useEffect(() => {
    mountedAt.current = clock.current();
    const pending = holds.current;
    return () => {
      for (const hold of pending) clearTimeout(hold);
      pending.clear();
      ended.current = true;
    };
  }, []);

  useEffect(() => {
    if (!loaded || ended.current) return;
    if (loadedAfter.current === null) loadedAfter.current = clock.current() - (mountedAt.current ?? clock.current());
    if (modalOpen) {
      // The boot waits while a modal is open: a hold already running stops, and starts again
      // when the modal closes.
      for (const hold of holds.current) clearTimeout(hold);
      holds.current.clear();
      return;
    }
    const finish = () => {
      if (ended.current) return;
      ended.current = true;
      endRef.current();
    };
    if (loadedAfter.current >= BOOT_HOLD_MS) {
      finish();
      return;
    }
    markBootHold();
    holdRef.current?.();
    const hold = setTimeout(() => {
      holds.current.delete(hold);
      finish();
    }, BOOT_HOLD_MS);
    holds.current.add(hold);
  }, [loaded, modalOpen]);
}
