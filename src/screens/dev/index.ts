import { createElement, type ComponentType, type ReactElement } from 'react';

/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * Developer screens: galleries and demos that only development and test builds register. Each is
 * loaded on first use, so a production build never runs them.
 */
const loaders: Readonly<Record<string, () => ComponentType>> = {
  ButtonsDemo: () => require('./ButtonsDemo').ButtonsDemo,
  DownloadsDemo: () => require('./DownloadsDemo').DownloadsDemo,
  IconGallery: () => require('./IconGallery').IconGallery,
  ModalDemo: () => require('./ModalDemo').ModalDemo,
  ParentGateDemo: () => require('./ParentGateDemo').ParentGateDemo,
  ReaderDemo: () => require('./ReaderDemo').ReaderDemo,
  RegisterDemo: () => require('./ParentGateDemo').RegisterDemo,
  StoryDetailDemo: () => require('./StoryDetailDemo').StoryDetailDemo,
  WidgetGallery: () => require('./WidgetGallery').WidgetGallery,
};
/* eslint-enable @typescript-eslint/no-require-imports */

export const devScreenNames = Object.keys(loaders);

/** The developer screen of that name, or null for any other name. */
export function renderDevScreen(name: string): ReactElement | null {
  return Object.prototype.hasOwnProperty.call(loaders, name) ? createElement(loaders[name]()) : null;
}
