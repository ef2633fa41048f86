import { isIos } from './deviceFacts';

/** Font faces by role: the rounded system faces on iOS, the bundled Nunito faces elsewhere. */
export const typography = {
  compact_rounded_bold: isIos ? 'SFCompactRounded-Bold' : 'Nunito-Bold',
  compact_rounded_regular: isIos ? 'SFCompactRounded-Regular' : 'Nunito-Regular',
  rounded_bold: isIos ? 'SFProRounded-Bold' : 'Nunito-Bold',
  rounded_heavy: isIos ? 'SFProRounded-Heavy' : 'Nunito-Heavy',
  rounded_regular: isIos ? 'SFProRounded-Regular' : 'Nunito-Regular',
  rounded_semibold: isIos ? 'SFProRounded-Semibold' : 'Nunito-SemiBold',
} as const;

export type TypographyRole = keyof typeof typography;
