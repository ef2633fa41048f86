import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '../../app/navigation/routeParams';
import { WebPage } from '../../components';
import { device } from '../../platform/device';

/** Any web page whose address the caller passes as `uri`; without one, a blank page. */
export function WebviewScreen() {
  const params = useRoute<RouteProp<RootStackParamList, 'WebView'>>().params ?? {};
  const uri = typeof params.uri === 'string' ? params.uri : '';
  return <WebPage testID="screen-WebView" uri={uri} loadingIndicator={device.getPlatformName() === 'android'} />;
}
