/**
 * Addresses and colours of the AI story records: every picture and narration of the AI story
 * management service is its three path parts joined after the remote image base.
 */
import { firebaseDefaultConfig, readConfigText, type ConfigData } from '../../app/remoteConfigDefaults';
import { textOf } from '../../store/guards';

export interface PicturePath {
  imagePath?: unknown;
  imageFileName?: unknown;
  imageFileExtension?: unknown;
}

/** `googleMainImageUrl` once the configuration is stored, the built-in default before. */
export function aiImageBase(allConfigData: ConfigData | null | undefined): string {
  const stored = readConfigText(allConfigData, 'googleMainImageUrl');
  return stored.length > 0 ? stored : firebaseDefaultConfig.googleMainImageUrl;
}

/** The picture of a record; empty when the record names no file. */
export function aiPictureUrl(base: string, record: PicturePath | null | undefined): string {
  if (!record || typeof record !== 'object') return '';
  const file = textOf(record.imagePath) + textOf(record.imageFileName) + textOf(record.imageFileExtension);
  return file.length > 0 ? base + file : '';
}

/** The perceived brightness of "#RRGGBB" on channels of 0 to 255: (299 R + 587 G + 114 B) / 1000. */
export function perceivedBrightness(color: string): number | null {
  const match = /^#?([0-9a-f]{6})$/i.exec(typeof color === 'string' ? color.trim() : '');
  if (!match) return null;
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(match[1].slice(i, i + 2), 16));
  return (r * 299 + g * 587 + b * 114) / 1000;
}

export type AiBlurKind = 'dark' | 'light';

/** "dark" below a brightness of 128 (and for what is no colour), "light" otherwise. */
export function blurKindOf(color: string): AiBlurKind {
  const brightness = perceivedBrightness(color);
  return brightness === null || brightness < 128 ? 'dark' : 'light';
}

/** A creation date in local time: day without a leading zero, two-digit month, year ("7.03.2024"). */
export function storyDateText(createdAt: unknown): string {
  if (typeof createdAt !== 'string' || createdAt.length === 0) return '';
  const date = new Date(createdAt);
  if (Number.isNaN(date.getTime())) return '';
  return `${date.getDate()}.${String(date.getMonth() + 1).padStart(2, '0')}.${date.getFullYear()}`;
}
