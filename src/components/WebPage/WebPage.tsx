import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { colors } from '../../theme';
import type { WebPageProps } from './types';
import { isWebAddress } from './webAddress';

/** Android and iOS: a full-screen web view of the page; only web pages are loaded. */
export function WebPage({ uri, loadingIndicator = false, testID }: WebPageProps) {
  const address = isWebAddress(uri) ? uri : 'about:blank';
  return (
    <View testID={testID} style={styles.fill}>
      <WebView
        source={{ uri: address }}
        originWhitelist={['https://*', 'http://*', 'about:blank']}
        startInLoadingState={loadingIndicator}
        renderLoading={() => <ActivityIndicator style={StyleSheet.absoluteFill} color={colors.default.primary} />}
        setSupportMultipleWindows={false}
        javaScriptCanOpenWindowsAutomatically={false}
        allowFileAccess={false}
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colors.default.white } });
