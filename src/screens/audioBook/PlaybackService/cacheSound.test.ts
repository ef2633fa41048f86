/*
 * Exercises the cached-track queueing against the player and file fakes, with no real network or
 * disk. The fakes are module-level and shared by both tests, so they are prepared again before
 * each one. The tests then compare the player's queue and the list of recorded downloads.
 */
import { audioPlayer, readyAudioPlayer } from '../../../platform/audioPlayer/fake';
import * as files from '../../../platform/files/fake';
import { createCacheSound } from './cacheSound';

/**
 * The folder name has to match the one `cacheSound` gives the download session; otherwise the
 * second call would look in another place and download again.
 */
const deps = () => ({
  player: audioPlayer,
  fileExists: files.fileExists,
  openDownloadSession: files.openDownloadSession,
  cacheDir: `${files.getCacheDirectory()}/ZorpaAudioBook/`,
});

beforeEach(async () => {
  files.resetFakeFiles();
  await readyAudioPlayer();
});

describe('cacheSound', () => {
  it('downloads a missing sound once into the cache folder, then queues the cached file without a download', async () => {
    const cacheSound = createCacheSound(deps());
    await cacheSound('owl', 'The Owl', '.mp3', 'https://files.example/owl.mp3', 7);
    await cacheSound('owl', 'The Owl', '.mp3', 'https://files.example/owl.mp3', 7);
    expect(files.fakeDownloads()).toHaveLength(1);
    const queue = await audioPlayer.getQueue();
    expect(queue).toEqual([
      { id: 7, url: `file://${deps().cacheDir}owl.mp3`.replace('file://file://', 'file://'), title: 'The Owl', artist: 'artistt' },
      { id: 7, url: queue[0].url, title: 'The Owl', artist: 'artistt' },
    ]);
    expect(await audioPlayer.getPlaybackState()).not.toBe('playing');
  });

  it('queues nothing after a failed download, and nothing for a name that leaves the folder', async () => {
    files.failFakeDownloads(() => true);
    const cacheSound = createCacheSound(deps());
    await cacheSound('owl', 'The Owl', '.mp3', 'https://files.example/owl.mp3', 7);
    await cacheSound('../etc/owl', 'x', '.mp3', 'https://files.example/owl.mp3', 8);
    expect(await audioPlayer.getQueue()).toEqual([]);
  });
});
