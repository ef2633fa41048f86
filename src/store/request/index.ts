export {
  FAILURE_SUFFIX,
  failureGenerate,
  REQUEST_SUFFIX,
  requestBaseName,
  requestGenerate,
  SUCCESS_SUFFIX,
  successGenerate,
} from './generators';
export { logNothing, refreshUnavailable, requestHooks } from './hooks';
export type { RefreshContext, RequestHooks } from './hooks';
export { requestAction } from './requestAction';
export type { RequestOptions } from './requestAction';
export {
  createRequestSagas,
  errorHandler,
  failureResult,
  failureStatus,
  isRefusal,
  requestQueueWatch,
  requestRootSaga,
  runFailure,
  runJob,
  runSuccess,
  Sagas,
  watchRequests,
} from './saga';
export type { RequestSagas } from './saga';
export type {
  Job,
  RequestAction,
  RequestCallback,
  RequestConfig,
  RequestPayload,
  RequestResult,
  RequestResultPayload,
} from './types';
