/**
 * The web: React Native's alert does nothing there, so the notice is shown in the app itself as
 * an error toast (title and message on two lines), drawn by the root's toast host.
 */
import { showToast } from '../../components/Toast';
import type { AlertApi } from './types';

export * from './types';

export const alert: AlertApi['alert'] = (title, message, onOk) => {
  const text = [title, message].filter((part) => typeof part === 'string' && part.length > 0);
  showToast({ text: text.join('\n'), type: 'error' });
  onOk?.();
};

export const alertLayer: AlertApi = { alert };
