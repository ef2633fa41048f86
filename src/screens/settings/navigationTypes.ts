/** What the profile screens use of their navigator and route. */
export interface ScreenNavigation {
  goBack: () => void;
  canGoBack?: () => boolean;
  navigate: (name: string, params?: Record<string, unknown>) => void;
}

export interface ScreenRoute<P> {
  params?: P;
}

/** Back one screen, or to Home when there is nothing to go back to. */
export function leave(navigation: ScreenNavigation | undefined): void {
  if (!navigation) return;
  if (navigation.canGoBack && !navigation.canGoBack()) navigation.navigate('Home');
  else navigation.goBack();
}
