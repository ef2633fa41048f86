import * as downloadListTypes from '../constants/downloadList';
import { DOWNLOAD_ALREADY_GONE } from '../constants/downloadList';
import { failureGenerate, successGenerate } from '../request/generators';
import type { DownloadListItem } from '../types';
import { isRecord } from '../guards';
import { listOr, payloadData, payloadExtraData } from './shapeGuard';
import type { SliceAction } from './sliceAction';

/** The stories downloaded on this device. */
export interface DownloadListState {
  downloadList: DownloadListItem[];
}

export const downloadListInitialState: DownloadListState = { downloadList: [] };

/** The number a deletion names: the JSON text of the story id (a plain number reads the same). */
function deletedStoryId(ids: unknown): number | null {
  if (!isRecord(ids)) return null;
  const sent = ids.storyId;
  if (typeof sent === 'number') return sent;
  if (typeof sent !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(sent);
    return typeof parsed === 'number' ? parsed : null;
  } catch {
    return null;
  }
}

function without(state: DownloadListState, ids: unknown): DownloadListState {
  const storyId = deletedStoryId(ids);
  if (storyId === null) return state;
  const downloadList = state.downloadList.filter((entry) => entry.storyId !== storyId);
  return downloadList.length === state.downloadList.length ? state : { ...state, downloadList };
}

/** A deletion refused because the backend holds no such download: the ids it was sent. */
function goneIds(action: SliceAction): unknown {
  const body = payloadData(action);
  return isRecord(body) && body.errorCode === DOWNLOAD_ALREADY_GONE ? body.extraData : null;
}

export function downloadListReducer(
  state: DownloadListState = downloadListInitialState,
  action: SliceAction,
): DownloadListState {
  switch (action.type) {
    case successGenerate(downloadListTypes.SET_DOWNLOAD_LIST): {
      const downloadList = listOr<DownloadListItem>(payloadData(action), state.downloadList);
      return downloadList === state.downloadList ? state : { ...state, downloadList };
    }
    case successGenerate(downloadListTypes.CREATE_DOWNLOAD_LIST): {
      const entry = payloadExtraData(action);
      if (!isRecord(entry)) return state;
      const { storyId, storyDetail, storyPages } = entry as DownloadListItem;
      return {
        ...state,
        downloadList: [...state.downloadList, { storyId, storyDetail, storyPages }],
      };
    }
    case successGenerate(downloadListTypes.DELETE_DOWNLOAD_LIST):
      return without(state, payloadExtraData(action));
    // Already gone on the backend: the story screen deletes the files, so the entry goes too.
    case failureGenerate(downloadListTypes.DELETE_DOWNLOAD_LIST):
      return without(state, goneIds(action));
    default:
      return state;
  }
}
