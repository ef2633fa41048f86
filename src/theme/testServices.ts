/**
 * What a test build may read from its page at start-up: the service addresses of the browser-test
 * worker that opened it. Kept free of imports so that the browser tests can share it.
 */
export type TestServices = Partial<
  Record<'mainRequestUrl' | 'mainImageUrl' | 'aiStoryUrl' | 'remoteConfigUrl', string>
>;

/** The page value a test build reads its service addresses from (set before the app's code runs). */
export const TEST_SERVICES_GLOBAL = '__ZORPA_TEST_SERVICES__';

/** The only addresses a test build takes from its page: local services. */
export const TEST_SERVICE_ADDRESS = /^http:\/\/(127\.0\.0\.1|localhost):\d+\//;

/**
 * The page value a test build seeds the light parental gate's sums from (a whole number, set before
 * the app's code runs), so that a browser test meets the same sums on every run.
 */
export const TEST_GATE_SEED_GLOBAL = '__ZORPA_TEST_GATE_SEED__';
