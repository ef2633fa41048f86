export interface WebPageProps {
  /** The page to show; anything but an http(s) address shows a blank page. */
  uri: string;
  /** Android shows the loading indicator until the page has loaded. */
  loadingIndicator?: boolean;
  testID?: string;
}
