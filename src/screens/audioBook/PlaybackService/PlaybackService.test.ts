import type { RemoteEvent } from '../../../platform/audioPlayer';
import { createPlaybackService } from './PlaybackService';

function fakePlayer() {
  const calls: string[] = [];
  const listeners = new Map<RemoteEvent, () => void>();
  const step = (name: string) => async () => {
    calls.push(name);
  };
  return {
    calls,
    fire: async (event: RemoteEvent) => {
      listeners.get(event)?.();
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
    player: {
      addEventListener: (event: RemoteEvent, listener: () => void) => {
        listeners.set(event, listener);
        return () => listeners.delete(event);
      },
      play: step('play'),
      pause: step('pause'),
      skipToNext: step('skipToNext'),
      skipToPrevious: step('skipToPrevious'),
    },
  };
}

describe('PlaybackService', () => {
  it.each([
    ['remote-play', ['play']],
    ['remote-pause', ['pause']],
    ['remote-next', ['pause', 'skipToNext', 'play']],
    ['remote-previous', ['pause', 'skipToPrevious', 'play']],
  ] as const)('handles %s in order', async (event, expected) => {
    const fake = fakePlayer();
    createPlaybackService(fake.player)();
    await fake.fire(event);
    expect(fake.calls).toEqual(expected);
  });

  it('has no handler of its own for stop, and a failing step ends the chain quietly', async () => {
    const fake = fakePlayer();
    fake.player.skipToNext = async () => {
      throw new Error('empty queue');
    };
    createPlaybackService(fake.player)();
    await fake.fire('remote-stop');
    await fake.fire('remote-next');
    expect(fake.calls).toEqual(['pause']);
  });
});
