import { getCacheDirectory } from '../../platform/files';
import { settings } from '../settings';

/** Base address of the backend REST API (ends in "/"). */
export const MAIN_REQUEST_URL: string = settings.mainRequestUrl;
/** Base address of the file server (ends in "/"); a record's relative path follows it directly. */
export const MAIN_IMAGE_URL: string = settings.mainImageUrl;
/** Folder of the cached audio-book sounds (ends in "/"). */
export const AudioBookCacheDirs: string = `${getCacheDirectory()}/ZorpaAudioBook/`;
export const AudioBookArtistName = 'Zorpa';
/** While true, the translated-text hook looks non-empty keys up; while false it shows the key. */
export const ACTIVE_TRANSLATION: boolean = true;
/** The `msg` of every failed call. */
export const GLOBAL_REQUEST_ERROR_MESSAGE = 'Beklenmedik bir hata oluştu';

export const APP_VERSION = '1.3.1';
export const SUPPORTED_LANGUAGES: readonly string[] = Object.freeze([
  'tr',
  'en',
  'es',
  'pt-br',
  'fr',
]);
export const DEFAULT_LANGUAGE = 'tr';
export const FALLBACK_LANGUAGE = 'tr';
export const NAVIGATION_PERSISTENCE_KEY = 'NAVIGATION_STATE';
export const isDev: boolean = false;
