import type { ComponentType } from 'react';

import type { DevScreenName } from '../../app/devScreens';
import { AudioFeedDemo } from './AudioFeedDemo';
import { ButtonsDemo } from './ButtonsDemo';
import { ChildProfilesDemo } from './ChildProfilesDemo';
import { DiscoveryDemo } from './DiscoveryDemo';
import { DownloadsDemo } from './DownloadsDemo';
import { EngagementDemo } from './EngagementDemo';
import { IconGallery } from './IconGallery';
import { ModalDemo } from './ModalDemo';
import { ParentGateDemo, RegisterDemo } from './ParentGateDemo';
import { ReaderDemo } from './ReaderDemo';
import { StoryDetailDemo } from './StoryDetailDemo';
import { WebPageDemo } from './WebPageDemo';
import { WidgetGallery } from './WidgetGallery';

/**
 * Developer screens: galleries and demos that only development and test builds register (under
 * the names the app's root lists).
 */
export const devScreenComponents: Record<DevScreenName, ComponentType> = {
  AudioFeedDemo,
  ButtonsDemo,
  ChildProfilesDemo,
  DiscoveryDemo,
  DownloadsDemo,
  EngagementDemo,
  IconGallery,
  ModalDemo,
  ParentGateDemo,
  ReaderDemo,
  RegisterDemo,
  StoryDetailDemo,
  WebPageDemo,
  WidgetGallery,
};
