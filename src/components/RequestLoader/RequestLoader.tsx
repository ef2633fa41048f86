/*
 * Draws a loading picture over its parent for as long as `common.queue` in the Redux state has at
 * least one key.
 */
import { Image } from 'expo-image';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { styles } from './RequestLoader.styles';

interface QueueState {
  common?: { queue?: Record<string, unknown> | null } | null;
}

const loadingPicture = require('../loaders/loadingGif.gif');

/**
 * A missing or null `common` or `queue` counts as idle, as does an empty object. The boolean
 * result stays the same when a second request joins the first, so that causes no re-render.
 */
const hasQueuedRequests = (state: QueueState): boolean => {
  const queue = state?.common?.queue;
  return !!queue && typeof queue === 'object' && Object.keys(queue).length > 0;
};

/** Covers its parent with the loading picture while the request framework holds queued requests. */
export function RequestLoader() {
  const busy = useSelector(hasQueuedRequests);
  if (!busy) return null;
  return (
    <View testID="request-loader" accessibilityRole="progressbar" style={styles.overlay}>
      <Image source={loadingPicture} autoplay contentFit="contain" style={styles.picture} />
    </View>
  );
}
