/** The pure rules of the AI story detail: addresses, the share link and the story text's parts. */
import { aiPictureUrl } from '../../../components/aiStories/aiStoryPictures';
import type { CreatedAudioStory } from '../../../store/services/aiStory';
import { settings } from '../../../theme/settings';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const coverUrlOf = (base: string, story: CreatedAudioStory): string => aiPictureUrl(base, story.audioStoryImage);

/** The narration's address; empty for a story without `soundPath` (it has no narration). */
export function narrationUrlOf(base: string, story: CreatedAudioStory): string {
  const path = text(story.soundPath);
  if (path.length === 0) return '';
  return base + path + text(story.soundFileName) + text(story.soundFileExtension);
}

/** The web link of a story: the product web site, "/wizzle/" and the share key. */
export const shareLinkOf = (story: CreatedAudioStory): string => `${settings.webSiteUrl}wizzle/${text(story.storyKey)}`;

export interface StoryPart {
  /** Position in the split at line breaks, skipped parts counted. */
  index: number;
  text: string;
  /** Which spacer picture follows (0 to 3), or null after the split's last part. */
  spacer: number | null;
}

/**
 * A phone's paragraphs: the story split at each line break, empty or blank parts skipped; every
 * part but the split's last is followed by the spacer of its position modulo 4.
 */
export function storyParts(story: unknown): StoryPart[] {
  const split = text(story).split('\n');
  const parts: StoryPart[] = [];
  split.forEach((part, index) => {
    if (part.trim().length === 0) return;
    parts.push({ index, text: part, spacer: index < split.length - 1 ? index % 4 : null });
  });
  return parts;
}
