/** The like button's review request through the platform layer: asked only where offered. */
import { resetStoreReview, setFakeStoreReviewAvailable, storeReviewRequests } from '../../../platform/storeReview/fake';
import { platformAppReview, requestAppReview } from './appReview';

// The counts asserted below are exact, so a request or an availability setting from an earlier
// case must not carry over.
beforeEach(() => resetStoreReview());

it.each([
  [true, 1],
  [false, 0],
])('offered %p: %p request', async (available, count) => {
  setFakeStoreReviewAvailable(available);
  await requestAppReview(platformAppReview);
  expect(storeReviewRequests()).toBe(count);
});

it('never rejects when the platform refuses', async () => {
  // Availability answers yes here, so the rejection comes from the request itself and the promise
  // still resolves to undefined.
  await expect(
    requestAppReview({ isAvailable: async () => true, request: () => Promise.reject(new Error('quota')) }),
  ).resolves.toBeUndefined();
});
