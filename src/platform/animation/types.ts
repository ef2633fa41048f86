/** How the platform runs the app's timed animations. */
export interface AnimationPlatform {
  /** Animations of transform and opacity may run on the native driver (not in a browser). */
  nativeDriver: boolean;
}
