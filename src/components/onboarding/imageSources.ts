/**
 * Where the onboarding pictures come from: the device copy of a saved cover when there is one,
 * else the image host followed by the record's path.
 */
import { getNewPathUrl } from '../../app/helpers';
import { firebaseDefaultConfig, readConfigText, type ConfigData } from '../../app/remoteConfigDefaults';
import { MAIN_IMAGE_URL } from '../../theme/constants';
import type { OnboardingAvatar, OnboardingInterest, OnboardingStory, OnboardingTarget } from './types';
import { textOf } from '../../store/guards';

/** The base followed by the path; empty (nothing to load) for a record without a path. */
const hosted = (base: string, path: string): string => (path.length > 0 ? `${base}${path}` : '');

/** The avatar's saved cover (made loadable on this device), else its cover on the image host. */
export function avatarImageUri(avatar: OnboardingAvatar, useDeviceCopy = true): string {
  const cached = textOf(avatar.cacheImage);
  if (useDeviceCopy && cached.length > 0) return getNewPathUrl(cached);
  return hosted(MAIN_IMAGE_URL, textOf(avatar.coverImageUrl));
}

export function interestImageUri(interest: OnboardingInterest): string {
  return hosted(MAIN_IMAGE_URL, textOf(interest.imageUrl));
}

/**
 * The remote image base of the goal pictures: `googleMainImageUrl` once the configuration has
 * been stored and holds it, the built-in default until then.
 */
export function remoteImageBase(allConfigData: ConfigData | null | undefined): string {
  const stored = readConfigText(allConfigData, 'googleMainImageUrl');
  return stored.length > 0 ? stored : firebaseDefaultConfig.googleMainImageUrl;
}

export function targetImageUri(target: OnboardingTarget, base: string): string {
  return `${base}${textOf(target.imagePath)}${textOf(target.imageFileName)}${textOf(target.imageFileExtension)}`;
}

/** The story's saved cover, else the base path, the first file profile's folder and the thumbnail. */
export function featuredCoverUri(story: OnboardingStory, basePath: string): string {
  const cached = textOf(story.cacheImage);
  if (cached.length > 0) return getNewPathUrl(cached);
  const profile = Array.isArray(story.fileProfiles) ? story.fileProfiles[0] : undefined;
  return `${basePath}${textOf(profile?.filePath)}${textOf(story.thumbnail)}`;
}

/** The caption of a record whose texts come as a list (the first entry's title). */
export function firstTitle(list: unknown): string {
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return typeof first === 'object' && first !== null ? textOf((first as { title?: unknown }).title) : '';
}

/** The caption of a goal (its one text record's title; empty without one). */
export function targetTitle(target: OnboardingTarget): string {
  const record = target.userTargetLanguage;
  return typeof record === 'object' && record !== null ? textOf(record.title) : '';
}

/** An image source for the address, or none for an empty one (nothing is requested). */
export function sourceOf(uri: string): { uri: string } | null {
  return uri.length > 0 ? { uri } : null;
}
