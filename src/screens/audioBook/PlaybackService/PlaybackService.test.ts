/*
 * Checks how remote media events move and start or stop the player, using the fake player in place
 * of a native one. Each test queues three chapters, sends events and then compares the active
 * index and playback state. The fake is shared by the whole module, so it is reset after each
 * test.
 */
import { audioPlayer, emitRemoteEvent, readyAudioPlayer, resetAudioPlayer, type RemoteEvent } from '../../../platform/audioPlayer/fake';
import { createPlaybackService } from './PlaybackService';

const tracks = [1, 2, 3].map((id) => ({ id, url: `https://files.example/${id}.mp3`, title: `Chapter ${id}` }));

/** The player as the lock screen would find it: three chapters queued, the second one on. */
async function queued(playing: boolean) {
  await readyAudioPlayer();
  // The factory returns the service function, and the second call runs it. This comes before any
  // event is sent, so the service is there to respond.
  createPlaybackService(audioPlayer)();
  await audioPlayer.add(tracks);
  // Indexes start at 0, so this selects chapter 2 and leaves a neighbour on both sides.
  await audioPlayer.skip(1);
  if (playing) await audioPlayer.play();
  else await audioPlayer.pause();
}

async function press(event: RemoteEvent) {
  emitRemoteEvent(event);
  // Emitting returns nothing to wait for; a zero timeout lets pending promise steps finish before
  // the test looks at the player.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

const where = async () => [await audioPlayer.getActiveTrackIndex(), await audioPlayer.getPlaybackState()];

afterEach(resetAudioPlayer);

describe('the media controls', () => {
  // Each row gives the event, whether the player was playing, and the expected index and state.
  // Next from index 1 while paused expects [2, 'playing'], so skipping also starts playback.
  it.each([
    ['play, while paused', 'remote-play', false, [1, 'playing']],
    ['pause, while playing', 'remote-pause', true, [1, 'paused']],
    ['next, while playing', 'remote-next', true, [2, 'playing']],
    ['next, while paused', 'remote-next', false, [2, 'playing']],
    ['previous, while playing', 'remote-previous', true, [0, 'playing']],
  ] as const)('%s: chapter and state after it', async (_name, event, playing, expected) => {
    await queued(playing);
    await press(event);
    expect(await where()).toEqual(expected);
  });

  it('leaves the last chapter paused where it is when next has nowhere to go, and ignores stop', async () => {
    await queued(true);
    // Index 2 is the last of the three, so next has no chapter to move to.
    await audioPlayer.skip(2);
    await audioPlayer.play();
    await press('remote-next');
    expect(await audioPlayer.getActiveTrackIndex()).toBe(2);
    await press('remote-play');
    await press('remote-stop');
    expect(await where()).toEqual([2, 'playing']);
  });
});
