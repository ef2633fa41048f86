/**
 * What a start asks for before the rest of the app's code has loaded: the remote configuration's
 * first request and the bundled fonts. Both are then in (or on their way) when the root's mount
 * effects wait for them, instead of being asked for only then.
 */
import { remoteConfig } from '../platform/remoteConfig';
import { loadFonts } from '../theme/fonts';

remoteConfig.prefetch();
// a face that fails to load falls back to the system font; the root's own wait says so
loadFonts().catch(() => undefined);
