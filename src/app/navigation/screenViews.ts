/**
 * Screen views: one per change of the focused route's name. The name seen when the container is
 * ready is only remembered; a log call that fails leaves the last name as it was, so the next
 * change is compared with the older name.
 */
export interface ScreenViewLogger {
  onReady(routeName: string | undefined): void;
  onStateChange(routeName: string | undefined): Promise<void>;
  lastScreenName(): string | undefined;
}

export function createScreenViewLogger(
  logScreenView: (screenName: string, screenClass: string) => Promise<unknown> | unknown,
): ScreenViewLogger {
  let last: string | undefined;
  return {
    onReady(routeName) {
      last = routeName;
    },
    async onStateChange(routeName) {
      if (routeName === undefined || routeName === last) return;
      try {
        await logScreenView(routeName, routeName);
      } catch {
        return;
      }
      last = routeName;
    },
    lastScreenName: () => last,
  };
}
