export { WebPage } from './WebPage';
export type { WebPageProps } from './types';
export { framingRefused } from './framing';
export { isWebAddress } from './webAddress';
