import { push } from '../../platform/push';

/** The device's push token, or null when the service has none (or cannot tell). */
export async function pushToken(): Promise<string | null> {
  try {
    const token = (await push.getDeviceState()).pushToken;
    return typeof token === 'string' && token.length > 0 ? token : null;
  } catch {
    return null;
  }
}
