/**
 * The platform's in-app review prompt as the like button uses it: an availability test and a
 * request whose outcome and errors are ignored. No review facility is wired into the app yet,
 * so the default offers none; a host passes a real one to the row.
 */
export interface AppReview {
  isAvailable(): Promise<boolean>;
  request(): Promise<void>;
}

export const noAppReview: AppReview = {
  isAvailable: async () => false,
  request: async () => undefined,
};

/** Asks for a review where the platform offers it; never rejects. */
export async function requestAppReview(review: AppReview): Promise<void> {
  try {
    if (await review.isAvailable()) await review.request();
  } catch {
    // the platform decides whether and when it shows; nothing to do on a refusal
  }
}
