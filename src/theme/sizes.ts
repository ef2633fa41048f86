import { isIos, statusBarHeight, tablet } from './deviceFacts';
import { wp } from './helpers';

/** Fixed header, container and input sizes, in layout points. */
export const sizes = {
  headerHeight: tablet ? 80 : 60,
  bottomHeader: tablet ? 65 : isIos ? 70 : 85,
  padding: tablet ? 8 : wp(2.1),
  androidStatus: statusBarHeight,
  containerWidth: tablet ? wp(40) : wp(60),
  inputWidth: tablet ? wp(55) : wp(75),
  onboardingImageHeight: tablet ? wp(75) : wp(100) * 1.5 + statusBarHeight,
  /** The smallest pressable area of any control, both ways: a child's fingertip. */
  touchTarget: 44,
} as const;

/** Spacing steps: `default[i]` is 8 × i; `container[1]` is the page content's side inset. */
export const spacing = {
  default: [0, 8, 16, 24, 32, 40, 48, 56, 64, 72, 80, 88, 96, 104],
  container: [0, tablet ? 48 : 24],
} as const;

/** Durations, in milliseconds. */
export const timing = {
  quick: 300,
} as const;
