import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

interface RootNavigation {
  navigate: (name: string, params?: object) => void;
}

/** Developer screen: "/__dev/WebPageDemo?uri=<address>" opens the web-page route with that address. */
export function WebPageDemo() {
  const route = useRoute();
  const navigation = useNavigation() as unknown as RootNavigation;
  const uri = (route.params as { uri?: unknown } | undefined)?.uri;

  useEffect(() => {
    if (typeof uri === 'string') navigation.navigate('WebView', { uri });
  }, [navigation, uri]);

  return <View testID="web-page-demo" />;
}
