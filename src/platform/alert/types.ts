/** A blocking notice with a title, a message and one button that closes it. */
export interface AlertApi {
  /** Shows the notice; both texts are already translated. */
  alert(title: string, message?: string): void;
}
