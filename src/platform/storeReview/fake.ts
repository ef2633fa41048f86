/** Test double of the review prompt: unavailable unless a test says otherwise; requests are counted. */
import type { StoreReviewApi } from './types';

export * from './types';

let available = false;
let requests = 0;

export const isAvailable: StoreReviewApi['isAvailable'] = async () => available;
export const request: StoreReviewApi['request'] = async () => {
  requests += 1;
};

export const storeReview: StoreReviewApi = { isAvailable, request };

export function setFakeStoreReviewAvailable(value: boolean): void {
  available = value;
}

export function storeReviewRequests(): number {
  return requests;
}

export function resetStoreReview(): void {
  available = false;
  requests = 0;
}
