/** Whether the app runs on a tablet, as the theme read it when it loaded. */
export { isTablet } from '../../theme';
