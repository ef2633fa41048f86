/*
 * Redirects to the downloads list as soon as it has mounted, showing a line of text until the
 * other screen covers it.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { DevRouteName, RootStackParamList } from '../../../app/navigation/routeParams';

type RootNavigation = NativeStackNavigationProp<RootStackParamList, DevRouteName>;

/**
 * Developer screen: "/__dev/DownloadsDemo" opens the downloads list ("MyDownloadTab") on the
 * signed-in stack, in the profile stack of the "Adventure" tab.
 */
export function DownloadsDemo() {
  const navigation = useNavigation<RootNavigation>();
  useEffect(() => {
    // Each nesting level names the screen for the navigator below it. Both `initial: false` flags
    // keep the initial routes of those navigators underneath, so the list is not the first entry
    // of its stack.
    navigation.navigate('MainStack', {
      screen: 'Home',
      params: { screen: 'Adventure', params: { screen: 'MyDownloadTab', initial: false } },
      initial: false,
    });
  }, [navigation]);
  return (
    <View testID="downloads-demo" style={styles.screen}>
      <Text style={styles.text}>Opening the downloads list</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, color: '#333333' },
});
