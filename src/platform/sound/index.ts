/** Android and iOS, on expo-audio. */
import { setAudioModeAsync, type AudioMode } from 'expo-audio';

import { expoHandle } from './expoHandle';
import type { SoundApi, SoundCategory } from './types';

export * from './types';

export const load: SoundApi['load'] = (url) => expoHandle(url);

export const setCategory: SoundApi['setCategory'] = (category: SoundCategory) => {
  // "Playback" keeps narration audible with the silent switch on; the rest of the audio mode
  // (background play, mixing) belongs to the audio-book player and is left as it is.
  setAudioModeAsync({ playsInSilentMode: category === 'Playback' } as Partial<AudioMode> as AudioMode).catch(() => undefined);
};

export const sound: SoundApi = { load, setCategory };
