/*
 * Works out one thumbnail size when the module loads and shares it between the styles of both
 * thumbnail components. The radius block carries no size of its own and takes it from the caller's
 * style.
 */
import { StyleSheet } from 'react-native';

import { getPlatformName } from '../../platform/device';
import { isTablet } from '../../theme';
import { wp } from '../../theme/helpers';

/** Three thumbnails side by side on a phone, four on a tablet, each a 3 : 4 portrait picture. */
const thumbnailWidth = isTablet ? wp(100) / 4.1 : wp(100) / 3.1;
/**
 * Fixed at import, so a later change of window size does not reach it; a width of 120 gives a
 * height of 159.6.
 */
export const THUMBNAIL = { width: thumbnailWidth, height: thumbnailWidth * 1.33 } as const;

/**
 * Chooses between the iOS shadow properties and a plain white ground for the plain picture.
 */
const isIos = getPlatformName() === 'ios';

export const styles = StyleSheet.create({
  container: { position: 'relative' },
  radiusImage: {
    alignSelf: 'center',
    marginTop: 8,
    borderRadius: 16,
    ...THUMBNAIL,
    opacity: 1,
    backgroundColor: 'rgba(63,63,63,0.1)',
  },
  faded: { opacity: 0.4 },
  radiusBlock: { position: 'absolute', left: 0, borderRadius: 16 },
  plainImage: {
    alignSelf: 'center',
    marginTop: 8,
    borderRadius: 16,
    ...THUMBNAIL,
    ...(isIos
      ? {
          shadowColor: '#000000',
          shadowOffset: { width: 2, height: 4 },
          shadowOpacity: 0.3,
          shadowRadius: 4.65,
        }
      : { backgroundColor: '#FFFFFF' }),
  },
  plainBlock: {
    position: 'absolute',
    left: 0,
    backgroundColor: '#e0e9ed',
    borderRadius: 16,
    ...THUMBNAIL,
  },
});
