/**
 * Short notices over the whole app. Any code shows one with `showToast`; the one `ToastHost` of
 * the root draws it until its time is up, a newer notice replaces it, or `hideToast` runs.
 */
export type ToastType = 'info' | 'success' | 'error';

export interface ToastOptions {
  /** The notice's text, already translated. */
  text: string;
  type?: ToastType;
  /** How long it stays, in milliseconds. */
  duration?: number;
}

export interface ToastNotice {
  id: number;
  text: string;
  type: ToastType;
  duration: number;
}

export const TOAST_DURATION_MS = 3000;

type Listener = () => void;

let current: ToastNotice | null = null;
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<Listener>();

function publish(notice: ToastNotice | null): void {
  current = notice;
  listeners.forEach((listener) => listener());
}

function clearTimer(): void {
  if (timer !== null) clearTimeout(timer);
  timer = null;
}

export function showToast({
  text,
  type = 'info',
  duration = TOAST_DURATION_MS,
}: ToastOptions): void {
  if (typeof text !== 'string' || text.length === 0) return;
  clearTimer();
  const notice: ToastNotice = {
    id: nextId++,
    text,
    type,
    duration: Number.isFinite(duration) && duration > 0 ? duration : TOAST_DURATION_MS,
  };
  publish(notice);
  timer = setTimeout(() => {
    timer = null;
    if (current?.id === notice.id) publish(null);
  }, notice.duration);
}

export function hideToast(): void {
  clearTimer();
  if (current !== null) publish(null);
}

export function currentToast(): ToastNotice | null {
  return current;
}

export function subscribeToasts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
