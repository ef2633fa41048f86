/**
 * `cacheSound`: queues one audio-book track from the audio-book cache folder, downloading its
 * sound there first when it is missing. It neither resets the queue nor starts playback; a failed
 * download queues nothing and says nothing.
 */
import { audioPlayer, type AudioPlayerApi } from '../../../platform/audioPlayer';
import { fileExists, isSafeFileName, openDownloadSession, type FilesApi } from '../../../platform/files';
import { AudioBookCacheDirs } from '../../../theme/constants';

/** The cache folder's name under the app's cache directory. */
export const AUDIO_BOOK_CACHE_FOLDER = 'ZorpaAudioBook';
const CACHED_ARTIST = 'artistt';

export interface CacheSoundDeps {
  player: Pick<AudioPlayerApi, 'add'>;
  fileExists: FilesApi['fileExists'];
  openDownloadSession: FilesApi['openDownloadSession'];
  cacheDir: string;
}

const defaults: CacheSoundDeps = { player: audioPlayer, fileExists, openDownloadSession, cacheDir: AudioBookCacheDirs };

/** A local path as a playable address: "file://" in front unless it carries a scheme already. */
const fileUrl = (path: string) => (/^[a-z][a-z0-9+.-]*:\/\//i.test(path) ? path : `file://${path}`);

export function createCacheSound(deps: CacheSoundDeps = defaults) {
  return async function cacheSound(
    fileNameStart: string,
    title: string,
    fileNameEnd: string,
    url: string,
    id: number | string,
  ): Promise<void> {
    const fileName = `${fileNameStart}${fileNameEnd}`;
    // the name becomes a path: nothing that could leave the cache folder
    if (!isSafeFileName(fileName)) return;
    const path = `${deps.cacheDir}${fileName}`;
    if (await deps.fileExists(path)) {
      await deps.player.add([{ id, url: fileUrl(path), title, artist: CACHED_ARTIST }]);
      return;
    }
    try {
      const saved = await deps.openDownloadSession(AUDIO_BOOK_CACHE_FOLDER).download(url, fileName);
      await deps.player.add([{ id, url: fileUrl(saved), title, artist: CACHED_ARTIST }]);
    } catch {
      // a failed download leaves no track and no message
    }
  };
}

export const cacheSound = createCacheSound();
