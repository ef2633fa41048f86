/** The records the onboarding widgets draw (only the fields they read). */

export interface OnboardingAvatar {
  id: number;
  queueNo?: number;
  /** Path under the image host; null for an avatar without a cover. */
  coverImageUrl?: string | null;
  /** Address of the cover saved on the device. */
  cacheImage?: string;
  avatarLanguage?: { title?: string; [field: string]: unknown }[];
  [field: string]: unknown;
}

export interface OnboardingInterest {
  id: number;
  imageUrl?: string;
  interestLanguage?: { title?: string; [field: string]: unknown }[];
  [field: string]: unknown;
}

export interface OnboardingTarget {
  id: number;
  imagePath?: string;
  imageFileName?: string;
  imageFileExtension?: string;
  userTargetLanguage?: { title?: string; [field: string]: unknown } | null;
  [field: string]: unknown;
}

export interface OnboardingStory {
  storyId: number;
  fileProfiles?: { filePath?: string; [field: string]: unknown }[];
  thumbnail?: string;
  cacheImage?: string;
  [field: string]: unknown;
}

/** A row of the language page. */
export interface LanguageOption {
  code: string;
  codeShort: string;
  title: string;
}
