/**
 * Remote configuration for the boot screens: fetch and activate, then every value goes to
 * `sessionReducer.allConfigData` as a record whose `_value` holds the text.
 */
import { toConfigData } from '../../app/remoteConfigDefaults';
import type { RemoteConfigApi, RemoteValues } from '../../platform/remoteConfig';
import { actionGetAllRemoteConfig } from '../../store/actions/session';

/** The sign-in boot screen reuses values fetched less than this many seconds ago. */
export const SIGN_IN_CONFIG_CACHE_SECONDS = 300;
/**
 * The remote configuration service's own minimum fetch interval (twelve hours): values fetched
 * earlier in this run, as by the start-up check, are activated without another request.
 */
export const DEFAULT_FETCH_INTERVAL_SECONDS = 43200;

type Dispatch = (action: ReturnType<typeof actionGetAllRemoteConfig>) => unknown;

export type BootRemoteConfig = Pick<RemoteConfigApi, 'fetch' | 'fetchAndActivate' | 'getAll'>;

/** Rejects when the service could not fetch: the caller decides what a failure means. */
async function fetchedValues(service: BootRemoteConfig, cacheSeconds?: number): Promise<RemoteValues> {
  if (cacheSeconds !== undefined && !(await service.fetch(cacheSeconds))) throw new Error('remote configuration not fetched');
  if (!(await service.fetchAndActivate(DEFAULT_FETCH_INTERVAL_SECONDS))) throw new Error('remote configuration not activated');
  return service.getAll();
}

/**
 * The sign-in boot screen: a fetch with a 300-second cache, then fetch and activate. On any
 * failure the values in force are stored. Resolves once something has been stored.
 */
export async function fetchSignInRemoteData(
  service: BootRemoteConfig,
  dispatch: Dispatch,
  valuesOnFailure: () => RemoteValues,
): Promise<void> {
  let values: RemoteValues;
  try {
    values = await fetchedValues(service, SIGN_IN_CONFIG_CACHE_SECONDS);
  } catch {
    values = valuesOnFailure();
  }
  dispatch(actionGetAllRemoteConfig(toConfigData(values)));
}

/** The signed-in boot step: fetch and activate; on any failure nothing is stored. */
export async function fetchSignedInRemoteData(service: BootRemoteConfig, dispatch: Dispatch): Promise<boolean> {
  try {
    const values = await fetchedValues(service);
    dispatch(actionGetAllRemoteConfig(toConfigData(values)));
    return true;
  } catch {
    return false;
  }
}
