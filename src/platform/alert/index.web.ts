/**
 * The web: React Native's alert does nothing there, so the notice is shown in the app itself
 * (title and message on two lines) by the presenter the root hands in: its error toast.
 */
import type { AlertApi, NoticePresenter } from './types';

export * from './types';

let present: NoticePresenter = (text) => console.warn(text);

/** The in-app notice that stands in for the system alert. */
export function setNoticePresenter(presenter: NoticePresenter): void {
  present = presenter;
}

export const alert: AlertApi['alert'] = (title, message, onOk) => {
  const text = [title, message].filter((part) => typeof part === 'string' && part.length > 0);
  present(text.join('\n'));
  onOk?.();
};

export const alertLayer: AlertApi = { alert };
