import {
  createElement,
  lazy,
  Suspense,
  type ComponentType,
  type LazyExoticComponent,
  type ReactElement,
} from 'react';

import { loadDeferredScreens } from './navigation/screens';

/**
 * Developer screens (galleries, demos): the routes "__dev/<Name>" that development and test
 * builds register. Their code travels with the screens that are loaded after start-up, so the
 * first bundle carries none of it.
 */
export const DEV_SCREEN_NAMES = [
  'AudioFeedDemo',
  'ButtonsDemo',
  'ChildProfilesDemo',
  'DiscoveryDemo',
  'DownloadsDemo',
  'EngagementDemo',
  'IconGallery',
  'ModalDemo',
  'ParentGateDemo',
  'ReaderDemo',
  'RegisterDemo',
  'StoryDetailDemo',
  'WebPageDemo',
  'WidgetGallery',
] as const;

export type DevScreenName = (typeof DEV_SCREEN_NAMES)[number];

function isDevScreenName(name: string): name is DevScreenName {
  return (DEV_SCREEN_NAMES as readonly string[]).includes(name);
}

const loaded = new Map<DevScreenName, LazyExoticComponent<ComponentType>>();

/** The developer screen of that name, or null for any other name. */
export function renderDevScreen(name: string): ReactElement | null {
  if (!isDevScreenName(name)) return null;
  let screen = loaded.get(name);
  if (!screen) {
    screen = lazy(() =>
      loadDeferredScreens().then((registry) => ({ default: registry.devScreenComponents[name] })),
    );
    loaded.set(name, screen);
  }
  return createElement(Suspense, { fallback: null }, createElement(screen));
}
