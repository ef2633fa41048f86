/**
 * The platform's in-app review prompt as the like button uses it: an availability test and a
 * request whose outcome and errors are ignored. The row uses the platform's review layer unless
 * its host passes another.
 */
import { storeReview } from '../../../platform/storeReview';

export interface AppReview {
  isAvailable(): Promise<boolean>;
  request(): Promise<void>;
}

export const noAppReview: AppReview = {
  isAvailable: async () => false,
  request: async () => undefined,
};

/** The platform's prompt: the store's own on Android and iOS, none on the web. */
export const platformAppReview: AppReview = {
  isAvailable: () => storeReview.isAvailable(),
  request: () => storeReview.request(),
};

/** Asks for a review where the platform offers it; never rejects. */
export async function requestAppReview(review: AppReview): Promise<void> {
  try {
    if (await review.isAvailable()) await review.request();
  } catch {
    // the platform decides whether and when it shows; nothing to do on a refusal
  }
}
