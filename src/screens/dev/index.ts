import { createElement, type ComponentType, type ReactElement } from 'react';

/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * Developer screens: galleries and demos that only development and test builds register. Each is
 * loaded on first use, so a production build never runs them.
 */
const loaders: Readonly<Record<string, () => ComponentType>> = {
  IconGallery: () => require('./IconGallery').IconGallery,
  ModalDemo: () => require('./ModalDemo').ModalDemo,
  WidgetGallery: () => require('./WidgetGallery').WidgetGallery,
};
/* eslint-enable @typescript-eslint/no-require-imports */

export const devScreenNames = Object.keys(loaders);

/** The developer screen of that name, or null for any other name. */
export function renderDevScreen(name: string): ReactElement | null {
  return Object.prototype.hasOwnProperty.call(loaders, name) ? createElement(loaders[name]()) : null;
}
