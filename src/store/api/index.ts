export {
  apiClient,
  createApiClient,
  errorResponseManager,
  fixedHeaders,
  isRequestError,
  joinUrl,
  REQUEST_TIMEOUT_MS,
  setApiTokenReader,
} from './apiClient';
export type { ApiClientOptions, TokenReader } from './apiClient';
export { subUrl } from './subUrl';
export type { SubUrl } from './subUrl';
export type {
  ApiClient,
  ApiClientDefaults,
  ApiOperation,
  ApiRequestOptions,
  RequestError,
  ResponseBody,
  Transport,
  TransportAnswer,
  TransportRequest,
} from './types';
