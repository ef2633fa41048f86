/**
 * The header's drawing as the header options take it. Android and iOS: the widgets themselves
 * (the app's code is one bundle there, so nothing waits for them).
 */
export { BackHeader } from './BackHeader';
export { HeaderChevron } from './HeaderChevron';
