/**
 * The tour's five slides and what a tap does: the entry count becomes the number of the slide
 * tapped, and every slide but the last moves on to the next one.
 */
import type { ImageKey } from '../../../assets/images';

export type TutorialArrow = 'TutorialArrowLeft' | 'TutorialArrowRight' | 'TutorialArrowUp';

export interface TutorialSlide {
  title: string;
  description: string;
  picture: ImageKey;
  arrow: TutorialArrow;
  /** The arrow's left edge, as a share of the screen width. */
  arrowLeft: { phone: number; tablet: number };
  /** Turned 180 degrees about the vertical axis. */
  mirrored: boolean;
}

export const TUTORIAL_SLIDES: readonly TutorialSlide[] = [
  { title: 'tutorial_books_title_text', description: 'tutorial_books_desc_text', picture: 'tutorial_books', arrow: 'TutorialArrowRight', arrowLeft: { phone: 0.09, tablet: 0.09 }, mirrored: false },
  { title: 'tutorial_wizzle_title_text', description: 'tutorial_wizzle_desc_text', picture: 'tutorial_wizzle', arrow: 'TutorialArrowLeft', arrowLeft: { phone: 0.6, tablet: 0.65 }, mirrored: false },
  { title: 'tutorial_sleep_title_text', description: 'tutorial_sleep_desc_text', picture: 'tutorial_sleep', arrow: 'TutorialArrowUp', arrowLeft: { phone: 0.45, tablet: 0.48 }, mirrored: false },
  { title: 'tutorial_relax_title_text', description: 'tutorial_relax_desc_text', picture: 'tutorial_relax', arrow: 'TutorialArrowLeft', arrowLeft: { phone: 0.29, tablet: 0.29 }, mirrored: true },
  { title: 'tutorial_adventure_title_text', description: 'tutorial_adventure_desc_text', picture: 'tutorial_adventure', arrow: 'TutorialArrowRight', arrowLeft: { phone: 0.68, tablet: 0.8 }, mirrored: true },
];

export const LAST_SLIDE = TUTORIAL_SLIDES.length - 1;

/** A tap on the slide at `index`: the entry count to set and the slide shown next. */
export function tutorialTap(index: number): { entryCount: number; next: number } {
  const current = Math.min(Math.max(Math.trunc(index), 0), LAST_SLIDE);
  return { entryCount: current + 1, next: Math.min(current + 1, LAST_SLIDE) };
}

/**
 * The coloured panel's height: down to the tab bar, above the bottom inset, with 15 points more
 * on phones.
 */
export function tutorialPanelHeight(screenHeight: number, tabBarHeight: number, bottomInset: number, tablet: boolean): number {
  return screenHeight - tabBarHeight - bottomInset + (tablet ? 0 : 15);
}
