/**
 * The header's drawing as the header options take it, on the web: it comes with the later
 * screens' bundle, so the first bundle holds only stand-ins that draw nothing until it is there.
 */
export { BackHeader, HeaderChevron } from '../screens';
