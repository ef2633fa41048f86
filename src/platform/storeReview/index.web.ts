/** The web has no in-app review prompt: it reports none and asking does nothing. */
import type { StoreReviewApi } from './types';

export * from './types';

export const isAvailable: StoreReviewApi['isAvailable'] = async () => false;
export const request: StoreReviewApi['request'] = async () => undefined;

export const storeReview: StoreReviewApi = { isAvailable, request };
