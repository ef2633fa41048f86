/*
 * Passes a developer route's `uri` parameter on to the web-page route and draws nothing itself but
 * an empty view. The navigation runs in an effect after rendering, and again if the address
 * changes.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { View } from 'react-native';

import type { DevRouteName, RootStackParamList } from '../../../app/navigation/routeParams';

type RootNavigation = NativeStackNavigationProp<RootStackParamList, DevRouteName>;

/** Developer screen: "/__dev/WebPageDemo?uri=<address>" opens the web-page route with that address. */
export function WebPageDemo() {
  const route = useRoute<RouteProp<RootStackParamList, DevRouteName>>();
  const navigation = useNavigation<RootNavigation>();
  const uri = route.params?.uri;

  useEffect(() => {
    // Without a `uri` the value is undefined, so the demo stays on its empty view.
    if (typeof uri === 'string') navigation.navigate('WebView', { uri });
  }, [navigation, uri]);

  return <View testID="web-page-demo" />;
}
