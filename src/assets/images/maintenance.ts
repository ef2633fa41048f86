/**
 * The maintenance notice's pictures, apart from the rest: the notice can stand in for the whole
 * app at start-up, before any other picture is needed. (`images` holds them too.)
 */
import type { ImageSourcePropType } from 'react-native';

export const maintenanceImages = {
  maintenance_img_background_mobile: require('./maintenance/maintenance_img_background_mobile.png') as ImageSourcePropType,
  maintenance_img_background_tablet: require('./maintenance/maintenance_img_background_tablet.png') as ImageSourcePropType,
  maintenance_img_mobile: require('./maintenance/maintenance_mobile.png') as ImageSourcePropType,
  maintenance_img_tablet: require('./maintenance/maintenance_mobile.png') as ImageSourcePropType,
};
