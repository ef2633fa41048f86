/** Android and iOS: the store's own in-app review prompt through expo-store-review. */
import * as StoreReview from 'expo-store-review';

import type { StoreReviewApi } from './types';

export * from './types';

export const isAvailable: StoreReviewApi['isAvailable'] = async () => {
  try {
    return (await StoreReview.isAvailableAsync()) === true;
  } catch {
    return false;
  }
};

export const request: StoreReviewApi['request'] = () => StoreReview.requestReview();

export const storeReview: StoreReviewApi = { isAvailable, request };
