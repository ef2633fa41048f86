/** The app's own files kept on the device so that it starts without a connection. */
export interface OfflineShellApi {
  /** Starts keeping them (once the page has loaded); failures leave the app as it is. */
  start(): void;
}
