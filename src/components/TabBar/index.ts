/** The app's own bottom tab bar and the Sleep tab's animated moon. */
export { IconTabAnimation } from './IconTabAnimation';
export type { IconTabAnimationProps } from './IconTabAnimation';
export { Tabbar, TabbarView } from './TabBar';
export type { TabbarProps, TabbarViewProps } from './TabBar';
export { TAB_CELLS } from './tabs';
export type { TabBadges, TabCell } from './tabs';
