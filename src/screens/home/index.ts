/** The home screen of the books tab. */
export { HomeScreen, HOME_ATTRIBUTION_TOKENS, HOME_IMPRESSION_DESIGN_ID } from './HomeScreen';
export { CategoryList } from './CategoryList';
export type { CategoryListProps } from './CategoryList';
export { homeModals } from './homeModals';
export type { HomeModalComponents, SheetProps } from './homeModals';
