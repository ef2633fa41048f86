import * as downloadListTypes from '../constants/downloadList';
import { successGenerate } from '../request/generators';
import { requestAction } from '../request/requestAction';
import type { RequestCallback } from '../request/types';
import { apiService } from '../services';
import type { DownloadListItem } from '../types';

/** Replaces the whole download list. */
export const actionSetDownloadList = (data: DownloadListItem[]) => ({
  type: successGenerate(downloadListTypes.SET_DOWNLOAD_LIST),
  payload: { data },
});

/** Reports the stories kept on this device; the answer changes no slice. */
export const actionDownloadSyncList = (
  data: Parameters<typeof apiService.syncListDownloadStory>[0],
  callback?: RequestCallback,
) =>
  requestAction(downloadListTypes.REQUEST, apiService.syncListDownloadStory, {
    data,
    isQueue: false,
    callback,
  });

/** Confirms a finished download; `pushData` is the entry the slice stores on success. */
export const actionCreateDownloadList = (
  data: Parameters<typeof apiService.createDownloadStory>[0],
  pushData: DownloadListItem,
  callback?: RequestCallback,
) =>
  requestAction(downloadListTypes.CREATE_DOWNLOAD_LIST, apiService.createDownloadStory, {
    data,
    pushData,
    isQueue: false,
    callback,
  });

/** Queued: removals reach the backend one at a time, in order. */
export const actionDeleteDownloadList = (
  data: Parameters<typeof apiService.deleteDownloadStory>[0],
  callback?: RequestCallback,
) =>
  requestAction(downloadListTypes.DELETE_DOWNLOAD_LIST, apiService.deleteDownloadStory, {
    data,
    pushData: data,
    callback,
  });
