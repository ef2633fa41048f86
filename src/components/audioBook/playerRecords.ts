/**
 * The records of the shared track player: the queue entries built from audio books and ambiance
 * sounds, the now-playing record the players show, the category record, and the match between a
 * queued track and a list item. Every queued track carries its own identity (kind, content and
 * detail ids, the list that queued it), so reports and taps never go by another list's index.
 */
import {
  emptyAudioBookTitleRecord,
  type AudioBookTitleRecord,
  type NowPlayingRecord,
} from '../../app/context';
import type { Track } from '../../platform/audioPlayer';
import { audioBookTrackUrl } from '../../store';
import { AudioBookArtistName, MAIN_IMAGE_URL } from '../../theme/constants';
import { isRecord, textOf } from '../../store/guards';

export type TrackKind = 'audiobook' | 'ambiance';

export interface AudioBookContentDetail {
  id: number;
  title?: string;
  description?: string;
  imageUrl?: string;
  soundFileUrl?: string;
  totalCompleteTime?: number;
}

/** One book of an audio-book category. */
export interface AudioBookContentItem {
  id: number;
  audioBookContentDetail?: AudioBookContentDetail | null;
}

export interface AmbianceSoundFiles {
  soundPath?: string;
  soundFileName?: string;
  soundFileExtension?: string;
  imagePath?: string;
  imageFileName?: string;
  imageFileExtension?: string;
  totalCompleteTime?: number;
  ambianceSoundContentDetail?: { id: number; title?: string }[];
}

/** One ambiance sound of a feed section. */
export interface AmbianceSoundItem {
  id: number;
  ambianceSoundContent?: AmbianceSoundFiles | null;
}

/** A queue entry as this app builds it. */
export interface PlayerTrack extends Track {
  trackType: TrackKind;
  /** The list item's id (`audioBookContent.id` or the ambiance entry's id). */
  contentId: number;
  /** `audioBookContentDetail.id`, or the first `ambianceSoundContentDetail.id`. */
  detailId: number | null;
  /** The picture as the now-playing record holds it. */
  imageUrl: string;
  /** Books: the category id of the screen that queued it. */
  audioBookCategoryId?: number | string;
  /** Ambiance: the feed content whose section queued it, and that section's title. */
  sectionId?: number | string;
  categoryTitle?: string;
}

export const audioBookSoundUrl = (item: AudioBookContentItem) =>
  audioBookTrackUrl(MAIN_IMAGE_URL, item.audioBookContentDetail?.soundFileUrl);

export function audioBookPlayerTrack(item: AudioBookContentItem, categoryId: number | string): PlayerTrack {
  const detail = item.audioBookContentDetail ?? ({} as Partial<AudioBookContentDetail>);
  return {
    id: item.id,
    url: audioBookSoundUrl(item),
    title: textOf(detail.title),
    description: textOf(detail.description),
    trackType: 'audiobook',
    artist: AudioBookArtistName,
    artwork: `${MAIN_IMAGE_URL}${textOf(detail.imageUrl)}`,
    audioBookCategoryId: categoryId,
    contentId: item.id,
    detailId: typeof detail.id === 'number' ? detail.id : null,
    imageUrl: textOf(detail.imageUrl),
  };
}

const files = (item: AmbianceSoundItem): AmbianceSoundFiles => item.ambianceSoundContent ?? {};

export const ambianceFirstDetail = (item: AmbianceSoundItem) => files(item).ambianceSoundContentDetail?.[0];

export function ambianceSoundUrl(item: AmbianceSoundItem, base: string): string {
  const f = files(item);
  return `${base}${textOf(f.soundPath)}${textOf(f.soundFileName)}${textOf(f.soundFileExtension)}`;
}

export function ambianceImageUrl(item: AmbianceSoundItem, base: string): string {
  const f = files(item);
  return `${base}${textOf(f.imagePath)}${textOf(f.imageFileName)}${textOf(f.imageFileExtension)}`;
}

export function ambiancePlayerTrack(
  item: AmbianceSoundItem,
  base: string,
  section: { id: number | string | undefined; title: string },
): PlayerTrack {
  const detail = ambianceFirstDetail(item);
  const artwork = ambianceImageUrl(item, base);
  return {
    id: item.id,
    url: ambianceSoundUrl(item, base),
    title: textOf(detail?.title),
    description: '',
    trackType: 'ambiance',
    artist: '',
    artwork,
    contentId: item.id,
    detailId: typeof detail?.id === 'number' ? detail.id : null,
    imageUrl: artwork,
    sectionId: section.id,
    categoryTitle: section.title,
  };
}

/** The whole now-playing record, from the item's values or the empty ones. */
export function nowPlayingRecord(
  kind: TrackKind,
  values: { id?: number; title?: string; description?: string; imageUrl?: string },
  categoryTitle?: string,
): NowPlayingRecord {
  return {
    id: values.id || 0,
    title: values.title || '',
    description: values.description || 'no-desc',
    imageUrl: values.imageUrl || '',
    trackType: kind,
    ...(kind === 'ambiance' ? { categoryTitle: categoryTitle ?? '' } : {}),
  };
}

/** The now-playing record of a book of the list (empty values when none). */
export function audioBookRecord(item: AudioBookContentItem | undefined): NowPlayingRecord {
  const detail = item?.audioBookContentDetail;
  return nowPlayingRecord('audiobook', {
    id: item?.id,
    title: detail?.title,
    description: detail?.description,
    imageUrl: detail?.imageUrl,
  });
}

/** The now-playing record of a sound of a section (its description is always "no-desc"). */
export function ambianceRecord(item: AmbianceSoundItem | undefined, base: string, categoryTitle: string): NowPlayingRecord {
  return nowPlayingRecord(
    'ambiance',
    {
      id: item?.id,
      title: item ? ambianceFirstDetail(item)?.title : undefined,
      description: '',
      imageUrl: item ? ambianceImageUrl(item, base) : undefined,
    },
    categoryTitle,
  );
}

/** A queued track of this app's, or null for one queued by others (AI stories, the cache). */
export function asPlayerTrack(track: Track | undefined | null): PlayerTrack | null {
  if (!track || (track.trackType !== 'audiobook' && track.trackType !== 'ambiance')) return null;
  return typeof track.contentId === 'number' ? (track as PlayerTrack) : null;
}

/** The now-playing record a queued track carries itself. */
export function recordOfTrack(track: PlayerTrack): NowPlayingRecord {
  return nowPlayingRecord(
    track.trackType,
    { id: track.contentId, title: track.title, description: track.description, imageUrl: track.imageUrl },
    track.categoryTitle,
  );
}

/** The first item of the list whose sound address is the track's. */
export function matchingItem<T>(list: readonly T[], track: Track | undefined, urlOf: (item: T) => string): T | undefined {
  if (!track) return undefined;
  return list.find((item) => urlOf(item) === track.url);
}

/** The category record as the screen stores it: the answer's element over the empty record. */
export function audioBookTitleRecord(first: unknown): AudioBookTitleRecord {
  const empty = emptyAudioBookTitleRecord();
  if (!isRecord(first)) return empty;
  return {
    ...empty,
    ...first,
    audioBookCategoryDetail: {
      ...empty.audioBookCategoryDetail,
      ...(isRecord(first.audioBookCategoryDetail) ? first.audioBookCategoryDetail : {}),
    },
    audioBookCategoryImage: {
      ...empty.audioBookCategoryImage,
      ...(isRecord(first.audioBookCategoryImage) ? first.audioBookCategoryImage : {}),
    },
  } as AudioBookTitleRecord;
}

/** Elapsed and total times: minutes (unbounded), a colon and two-digit seconds. */
export function minutesSecondsText(seconds: number): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  const minutes = Math.floor(total / 60);
  const rest = Math.floor(total) - minutes * 60;
  return `${minutes}:${rest < 10 ? '0' : ''}${rest}`;
}

/** Position over duration, 0 while the duration is unknown. */
export const progressValue = (position: number, duration: number) =>
  duration > 0 ? Math.min(1, Math.max(0, position / duration)) : 0;
