import type { ApiOperation } from '../api';
import { requestGenerate } from './generators';
import type { RequestAction, RequestCallback, RequestConfig } from './types';

export interface RequestOptions<Op extends ApiOperation> {
  data?: Parameters<Op>[0];
  pushData?: unknown;
  /** Leave out to queue the job (as a creator that does not set it). */
  isQueue?: boolean;
  callback?: RequestCallback;
  config?: RequestConfig;
}

/**
 * Builds a request action for `base` and one service operation; the argument type follows the
 * operation. Fields left out stay out of the action (`isQueue` absent means queued).
 */
export function requestAction<Op extends ApiOperation>(
  base: string,
  api: Op,
  options: RequestOptions<Op> = {},
): RequestAction<Op> {
  const action: RequestAction<Op> = {
    type: requestGenerate(base),
    api,
    payload: { data: options.data },
  };
  if (options.pushData !== undefined)
    action.payload = { ...action.payload, pushData: options.pushData };
  if (options.isQueue !== undefined) action.isQueue = options.isQueue;
  if (options.callback !== undefined) action.callback = options.callback;
  if (options.config !== undefined) action.config = options.config;
  return action;
}
