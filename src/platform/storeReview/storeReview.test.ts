/** The review prompt on Android and iOS asks the store library; the web offers none. */
import { libraryFakes } from '../../../jest/libraryFakes';
import type { StoreReviewApi } from './types';

/**
 * requireActual runs the real module even where a mock is registered for it; the store library
 * beneath it is still the one that libraryFakes records.
 */
const native = () => jest.requireActual<{ storeReview: StoreReviewApi }>('./index').storeReview;
const web = () => jest.requireActual<{ storeReview: StoreReviewApi }>('./index.web').storeReview;

// The web test expects an empty call list, which the native request before it would otherwise have
// filled.
beforeEach(() => libraryFakes.reset());

it.each([true, false])('native: available %p is what the store library says', async (value) => {
  libraryFakes.setReviewAvailable(value);
  await expect(native().isAvailable()).resolves.toBe(value);
});

it('native: a request goes to the store library', async () => {
  await native().request();
  expect(libraryFakes.calls().map((c) => c.name)).toEqual(['requestReview']);
});

it('web: unavailable, and a request does nothing', async () => {
  await expect(web().isAvailable()).resolves.toBe(false);
  await web().request();
  // An empty list shows that neither web call reached the store library.
  expect(libraryFakes.calls()).toEqual([]);
});
