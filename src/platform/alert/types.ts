/** A blocking notice with a title, a message and one button that closes it. */
export interface AlertApi {
  /**
   * Shows the notice; both texts are already translated. `onOk` runs when the button closes it
   * (on the web, where the notice does not block, right after it is shown).
   */
  alert(title: string, message?: string, onOk?: () => void): void;
}

/** Shows a notice inside the app (the web, where the system has no alert dialog). */
export type NoticePresenter = (text: string) => void;
