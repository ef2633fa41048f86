/** The small display widgets: the notification dot, the step counter and the pager dots. */
export { Badge } from './Badge';
export type { BadgeProps } from './Badge';
export { BreadCrumb } from './BreadCrumb';
export type { BreadCrumbProps } from './BreadCrumb';
export { ExpandingDot } from './ExpandingDot';
export type { ExpandingDotProps } from './ExpandingDot';
