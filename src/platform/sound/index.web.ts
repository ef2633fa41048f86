/** The browser, on expo-audio (an audio element per handle); a page has no audio category. */
import { expoHandle } from './expoHandle';
import type { SoundApi } from './types';

export * from './types';

export const load: SoundApi['load'] = (url) => expoHandle(url);

export const setCategory: SoundApi['setCategory'] = () => undefined;

export const sound: SoundApi = { load, setCategory };
