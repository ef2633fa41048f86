/** Offline downloads of stories: fetching, registering, finding and removing the stored files. */
export {
  COVER_FIELDS,
  deleteCache,
  downloadFileName,
  downloadFileUrl,
  downloadFiles,
  downloadSessionName,
  downloadStory,
  DOWNLOAD_LIMIT,
  DOWNLOAD_MIN_FREE_BYTES,
  errorCodeOf,
  fetchBlobDelete,
  isDownloadRunning,
  removalBody,
  removalDone,
  removeDownloadedStory,
  storedPathsOf,
} from './storyDownload';
export type { CoverKind, DownloadFiles, DownloadHost, DownloadInput, DownloadOutcome } from './storyDownload';
export { readableStoredPath, readableStoredStory, useStoredFileUri } from './storedFiles';
