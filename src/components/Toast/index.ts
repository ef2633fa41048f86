export { ToastHost, default } from './ToastHost';
export { currentToast, hideToast, showToast, TOAST_DURATION_MS } from './toast';
export type { ToastNotice, ToastOptions, ToastType } from './toast';
