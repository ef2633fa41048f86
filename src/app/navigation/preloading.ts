/** What the boot screens need of their stack's navigation to prepare the screen that follows. */
export interface PreloadingNavigation {
  preload?: (name: string) => void;
  getState?: () => { routes: readonly unknown[]; preloadedRoutes?: readonly { name: string }[] } | undefined;
}
