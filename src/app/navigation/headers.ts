/**
 * Header options of the stacks' titled routes, built on `backHeaderOptions`. Titles are
 * translation keys, looked up each time the options are built (the navigators build them at
 * every render, so they follow the locale in force).
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import language, { type LookupKey } from '../../locales';
import { backHeaderOptions } from './header/backHeaderOptions';
import { isRecord } from '../../store/guards';

export interface TitledHeader {
  /** The title in the primary blue instead of the header's own colour. */
  blue?: boolean;
  /** The title stands at the left, in place of the chevron. */
  titleAsLeft?: boolean;
}

/** A shown back header with a back button and the given title text. */
export function backHeader(title: string, { blue = false, titleAsLeft = false }: TitledHeader = {}): NativeStackNavigationOptions {
  return { ...backHeaderOptions(title, true, !blue, false, titleAsLeft), headerShown: true };
}

/** A shown back header titled with the translation of `key`. */
export function titledHeader(key: LookupKey, options?: TitledHeader): NativeStackNavigationOptions {
  return backHeader(language.t(key), options);
}

export const NO_HEADER: NativeStackNavigationOptions = { headerShown: false };
export const NO_HEADER_NO_SWIPE: NativeStackNavigationOptions = { headerShown: false, gestureEnabled: false };

/** The meditation list's header: floating over the content, its back button leads to the meditations. */
export function meditationListHeader(): NativeStackNavigationOptions {
  return {
    ...backHeaderOptions('', true, true, false, false, undefined, { headerTransparent: true }, true, true),
    headerShown: true,
  };
}

/**
 * The category routes' header: none while the loaded category has a cover (the screen draws its
 * own cover header with a back button), else a back header titled with the route's `title`.
 */
export function categoryHeaderOptions(params: unknown): NativeStackNavigationOptions {
  const categoryData = isRecord(params) ? params.categoryData : undefined;
  const category = isRecord(categoryData) ? categoryData.category : undefined;
  const fileProfiles = isRecord(category) ? category.fileProfiles : undefined;
  if (Array.isArray(fileProfiles) && fileProfiles.length > 0) return NO_HEADER;
  const title = isRecord(params) && typeof params.title === 'string' ? params.title : '';
  return backHeader(title);
}
