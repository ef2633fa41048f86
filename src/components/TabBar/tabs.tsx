import type { ReactElement } from 'react';

import type { LookupKey } from '../../locales';
import { Adventure, BookFill, RelaxIcon, Wizzle, WizzleImage } from '../icons';
import { IconTabAnimation } from './IconTabAnimation';
import { TAB_ACTIVE, TAB_ICON_HEIGHT, TAB_INACTIVE, WIZZLE_IMAGE, WIZZLE_MARK } from './TabBar.styles';

/** The flags of `sessionReducer.sessionBadge` that put a dot on a tab. */
export type TabBadgeFlag = 'sleepBadge' | 'wizzleBadge';
export type TabBadges = Partial<Record<string, boolean>>;

export interface TabCell {
  icon: (focused: boolean) => ReactElement;
  /** The label's translation key, or a drawn word-mark instead of a text. */
  label: { key: LookupKey } | { mark: (focused: boolean) => ReactElement };
  badge?: TabBadgeFlag;
  /** Value of the "tab_clicked" marketing event. */
  eventValue: string;
}

const tint = (focused: boolean) => (focused ? TAB_ACTIVE : TAB_INACTIVE);

/** The bar's tabs by route name. */
export const TAB_CELLS: Readonly<Record<string, TabCell>> = {
  Books: {
    icon: (focused) => <BookFill testID="tab-icon-books" height={TAB_ICON_HEIGHT} fill={tint(focused)} />,
    label: { key: 'tabbar_books_text' },
    eventValue: 'books',
  },
  Relax: {
    icon: (focused) => <RelaxIcon testID="tab-icon-relax" height={TAB_ICON_HEIGHT} fill={tint(focused)} />,
    label: { key: 'tabbar_relax_text' },
    eventValue: 'relax',
  },
  Sleep: {
    icon: (focused) => <IconTabAnimation isFocused={focused} />,
    label: { key: 'tabbar_sleep_text' },
    badge: 'sleepBadge',
    eventValue: 'sleep',
  },
  AIStories: {
    icon: (focused) => <WizzleImage testID="tab-icon-aistories" {...WIZZLE_IMAGE} opacity={focused ? 1 : 0.7} />,
    label: { mark: (focused) => <Wizzle testID="tab-label-wizzle" {...WIZZLE_MARK} color={tint(focused)} /> },
    badge: 'wizzleBadge',
    eventValue: 'wizzle',
  },
  Adventure: {
    icon: (focused) => <Adventure testID="tab-icon-adventure" height={TAB_ICON_HEIGHT} color={tint(focused)} />,
    label: { key: 'tabbar_adventure_text' },
    eventValue: 'adventure',
  },
};

/** The cell of a route name, if the bar knows it. */
export function tabCell(name: string): TabCell | undefined {
  return Object.prototype.hasOwnProperty.call(TAB_CELLS, name) ? TAB_CELLS[name] : undefined;
}
