export {
  COVER_SIZE,
  COVER_WIDE_SIZE,
  DEFAULT_MEDIA_DIR,
  AI_NARRATION_COUNT,
  AI_NARRATION_VOICES,
  ICON_SIZE,
  aiNarrationFile,
  MANIFEST_FILE,
  MEDIA_VERSION,
  PAGE_SIZE,
  STAMP_FILE,
  ensureMedia,
  generateMedia,
  isUpToDate,
  mediaStamp,
} from './generate';
export type { MediaFile, MediaKind, MediaManifest, StoryEntry } from './generate';
export { checkMedia } from './check';
export { STORIES } from './stories';
export type { ForkChoice, ForkSpec, PageGroup, PageSpec, StoryDef, StoryType } from './stories';
export { FORK_ZONES } from './forkPanels';
export type { ForkZone } from './forkPanels';
