/** Test double of the alert layer: records each notice instead of showing it. */
import type { AlertApi, NoticePresenter } from './types';

export * from './types';

export interface AlertRecord {
  title: string;
  message?: string;
}

let shown: AlertRecord[] = [];

/** Records the notice; its button is pressed at once. */
export const alert: AlertApi['alert'] = (title, message, onOk) => {
  shown.push(message === undefined ? { title } : { title, message });
  onOk?.();
};

export const alertLayer: AlertApi = { alert };

export function setNoticePresenter(_presenter: NoticePresenter): void {}

export function alertRecords(): AlertRecord[] {
  return shown.slice();
}

export function resetAlerts(): void {
  shown = [];
}
