/*
 * Draws a static notice from two pictures and two translated texts, without state, props or a way
 * to dismiss it.
 */
import { Image, View } from 'react-native';

import { maintenanceImages as images } from '../../assets/images/maintenance';
import { isTablet } from '../../theme';
import { Text } from '../Text';
import { maintenanceStyles as styles } from './Maintenance.styles';

/** Fills the screen in place of the whole app while the remote maintenance switch is on. */
export function Maintenance() {
  // The background comes first so that the picture and texts are painted over it. It has separate
  // tablet and phone files, while the picture uses one file for both.
  return (
    <View testID="maintenance-notice" style={styles.screen}>
      <Image
        testID="maintenance-background"
        source={isTablet ? images.maintenance_img_background_tablet : images.maintenance_img_background_mobile}
        style={styles.background}
        resizeMode="cover"
      />
      <Image
        testID="maintenance-picture"
        source={images.maintenance_img_mobile}
        style={styles.picture}
        resizeMode="contain"
      />
      <Text type="bold" text="maintenance_title_text" style={styles.title} />
      <Text text="maintenance_desc_text" style={styles.description} />
    </View>
  );
}

/**
 * The same component as the named export, for default imports.
 */
export default Maintenance;
