/** The system navigation bar of Android devices (the back, home and recent-apps buttons). */
export interface NavigationBarApi {
  /** Shows the bar (when the app had it hidden). */
  show(): Promise<void>;
  /** Hides the bar. */
  hide(): Promise<void>;
}
