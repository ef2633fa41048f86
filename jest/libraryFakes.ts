/**
 * Recording fakes of the native libraries that the platform layers bind on Android and iOS
 * (image colours, store review, navigation bar, notifications). The setup routes each library to
 * its fake; a test of a layer's native implementation steers the fake through `libraryFakes`.
 */
type Calls = { name: string; args: unknown[] }[];

const state = {
  calls: [] as Calls,
  imageColors: null as Record<string, string> | null | Error,
  reviewAvailable: true,
  notificationStatus: 'undetermined' as 'granted' | 'denied' | 'undetermined',
  notificationAnswer: 'granted' as 'granted' | 'denied' | 'undetermined',
  pushToken: { type: 'android', data: 'device-token-1' } as { type: string; data: unknown } | Error,
};

const record = (name: string, args: unknown[]) => state.calls.push({ name, args });

export const libraryFakes = {
  calls: (): Calls => state.calls.map((c) => ({ ...c })),
  /** What the colour library answers next (an error makes it reject). */
  setImageColors(result: Record<string, string> | Error) {
    state.imageColors = result;
  },
  setReviewAvailable(value: boolean) {
    state.reviewAvailable = value;
  },
  /** The permission now, and what the device answers when asked. */
  setNotificationPermission(current: typeof state.notificationStatus, onRequest = current) {
    state.notificationStatus = current;
    state.notificationAnswer = onRequest;
  },
  setPushToken(token: { type: string; data: unknown } | Error) {
    state.pushToken = token;
  },
  reset() {
    state.calls = [];
    state.imageColors = null;
    state.reviewAvailable = true;
    state.notificationStatus = 'undetermined';
    state.notificationAnswer = 'granted';
    state.pushToken = { type: 'android', data: 'device-token-1' };
  },
};

export const imageColorsFake = {
  __esModule: true,
  getColors: async (...args: unknown[]) => {
    record('getColors', args);
    if (state.imageColors instanceof Error) throw state.imageColors;
    return state.imageColors ?? { platform: 'android', dominant: '#000000', muted: '#000000', average: '#000000' };
  },
  get default() {
    return { getColors: imageColorsFake.getColors };
  },
};

export const storeReviewFake = {
  isAvailableAsync: async () => {
    record('isAvailableAsync', []);
    return state.reviewAvailable;
  },
  requestReview: async () => {
    record('requestReview', []);
  },
};

export const navigationBarFake = {
  setVisibilityAsync: async (...args: unknown[]) => {
    record('setVisibilityAsync', args);
  },
};

const permission = (status: string) => ({ status, granted: status === 'granted', canAskAgain: status !== 'denied', expires: 'never' });

export const notificationsFake = {
  AndroidImportance: { DEFAULT: 5, HIGH: 6, MAX: 7 },
  getPermissionsAsync: async () => {
    record('getPermissionsAsync', []);
    return permission(state.notificationStatus);
  },
  requestPermissionsAsync: async (...args: unknown[]) => {
    record('requestPermissionsAsync', args);
    state.notificationStatus = state.notificationAnswer;
    return permission(state.notificationStatus);
  },
  setNotificationChannelAsync: async (...args: unknown[]) => {
    record('setNotificationChannelAsync', args);
    return null;
  },
  getDevicePushTokenAsync: async () => {
    record('getDevicePushTokenAsync', []);
    if (state.pushToken instanceof Error) throw state.pushToken;
    return state.pushToken;
  },
};
