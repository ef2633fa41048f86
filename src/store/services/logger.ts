/**
 * The logger service ("/logger/api/v2"): error records of failed requests that no screen heard
 * of, and action records of the app's use (the splash views). Each record is built at the moment
 * of the call and posted once; secrets in the request and response parts are masked first.
 */
import language, { getLng } from '../../locales';
import { getAppVersion, getCountry } from '../../platform/device';
import { settings } from '../../theme/settings';
import { apiClient, subUrl, type ResponseBody } from '../api';
import { scrubSecrets } from '../logger';

/** The app's fixed log identifier (13 letters and digits), a setting of the build. */
const APP_LOG_UUID: string = settings.logAppUuid;

const logPath = (path: string) => `${subUrl.apiUrlLogger}${path}`;

const present = (value: unknown) => value !== undefined && value !== null;

/** The error record: what failed, for whom, with what (masked) and how. */
function logger(
  deviceUUID: string | null | undefined,
  actionName: string,
  actionMessage: string,
  userId: number | null | undefined,
  requestData?: unknown,
  responseData?: unknown,
  statusCode?: number,
): Promise<ResponseBody> {
  const response =
    responseData === undefined ? undefined : JSON.stringify(scrubSecrets(responseData));
  return apiClient.post(logPath('/mobile-error-log'), {
    ...(present(deviceUUID) ? { deviceUUID } : {}),
    appVersion: `V${getAppVersion()}`,
    error: true,
    actionName,
    actionMessage,
    userId,
    region: getCountry(),
    languageCode: language.t('regionCode'),
    requestDate: new Date().toISOString(),
    // A request without a body is logged with the empty record it was called with.
    requestJson: scrubSecrets(requestData === undefined ? {} : requestData, { personal: true }),
    ...(response === undefined ? {} : { responseJSON: response }),
    responseStatusCode: statusCode,
  });
}

/** The action record of one step of the app's use. */
function authLogger(
  deviceUUID: string | null | undefined,
  actionName: string,
  userId: number | null | undefined,
  subUserId: number | null | undefined,
): Promise<ResponseBody> {
  return apiClient.post(logPath('/mobile-log'), {
    ...(present(deviceUUID) ? { deviceUUID } : {}),
    appUUID: APP_LOG_UUID,
    appVersion: `V${getAppVersion()}`,
    actionName,
    userId: userId ?? null,
    subUserId: subUserId ?? null,
    region: getCountry(),
    languageCode: getLng(),
    requestDate: new Date().toISOString(),
  });
}

export const loggerServices = { logger, authLogger };
