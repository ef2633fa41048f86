/** What the boot screens need of their stack's navigation to prepare the screen that follows. */
export interface PreloadingNavigation {
  preload?: (name: string) => void;
  getState?: () => { key?: string; routes: readonly unknown[]; preloadedRoutes?: readonly { name: string; key?: string }[] } | undefined;
}
