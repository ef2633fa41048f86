/** The platform's in-app review prompt: whether it is offered here, and asking for it. */
export interface StoreReviewApi {
  /** Whether this device and build can show the prompt. Never rejects. */
  isAvailable(): Promise<boolean>;
  /** Asks for the prompt; the platform decides whether it shows. */
  request(): Promise<void>;
}
