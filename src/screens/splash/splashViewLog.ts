/**
 * The splash-view line to the backend's logger service, sent by both boot screens. It goes to
 * the service directly (no request action, no retry, no error log); its result is ignored.
 */
import { loggerServices } from '../../store/services/logger';

// Only this domain's operations: the gathered `apiService` would bring every domain's into the
// first bundle, which holds this module.
const api = loggerServices;

interface LoggedUser {
  userId?: unknown;
  subUsers?: unknown;
}

const idOf = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : null);

function firstChildId(subUsers: unknown): number | null {
  if (!Array.isArray(subUsers) || subUsers.length === 0) return null;
  const first: unknown = subUsers[0];
  return first && typeof first === 'object' ? idOf((first as { id?: unknown }).id) : null;
}

export function logSplashView(user: LoggedUser | null | undefined, storedUuid: { deviceUUID?: unknown } | null | undefined): void {
  const deviceUUID = typeof storedUuid?.deviceUUID === 'string' && storedUuid.deviceUUID.length > 0 ? storedUuid.deviceUUID : null;
  const userId = idOf(user?.userId);
  try {
    const sent =
      userId === null
        ? api.authLogger(deviceUUID, 'SPLASH_VIEW_1', null, null)
        : api.authLogger(deviceUUID, 'SPLASH_VIEW_2', userId, firstChildId(user?.subUsers));
    sent.catch(() => undefined);
  } catch {
    // a log line that cannot be sent is dropped
  }
}
