import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewOpenWindowEvent } from 'react-native-webview/lib/WebViewTypes';

import { webPageAddress } from '../../app/helpers/outsideLinks';
import { colors } from '../../theme';
import { OutsideNotice } from './OutsideNotice';
import { pageStep, useOutsideOffer } from './pageRules';
import type { WebPageProps } from './types';

/**
 * Android and iOS: a full-screen web view of an allowed page; an https page of another site opens
 * outside the app, through the parental gate, and anything else shows a blank page. Every load the
 * page starts, in place, in a new window or to another scheme, is decided here: pages of the
 * allowed hosts load in the view, a link to any other https site is offered out of the app
 * through the gate, and anything else is dropped. (Every origin passes the web view's own list,
 * so that it never hands an address to the system without asking this view first.)
 */
export function WebPage({ uri, loadingIndicator = false, testID }: WebPageProps) {
  const start = webPageAddress(uri) ?? 'about:blank';
  const outside = pageStep(uri) === 'offer' && typeof uri === 'string' ? uri : '';
  // A new window the page asked for, shown in place while the page to show stays the same.
  const [opened, setOpened] = useState<{ from: string; to: string } | null>(null);
  const shown = opened?.from === start ? opened.to : start;
  const leave = useOutsideOffer();

  useEffect(() => {
    if (outside) leave(outside);
  }, [outside, leave]);

  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest): boolean => {
    const step = pageStep(request.url);
    if (step === 'show') return true;
    // A frame inside the page loads by itself; only the page's own navigation is the child's link.
    if (step === 'offer' && (request.isTopFrame !== false || request.navigationType === 'click')) leave(request.url);
    return false;
  };

  const onOpenWindow = ({ nativeEvent }: WebViewOpenWindowEvent) => {
    const step = pageStep(nativeEvent.targetUrl);
    if (step === 'show') setOpened({ from: start, to: webPageAddress(nativeEvent.targetUrl) ?? 'about:blank' });
    else if (step === 'offer') leave(nativeEvent.targetUrl);
  };

  if (outside) return <OutsideNotice testID={testID} address={outside} onOpen={() => leave(outside)} />;
  return (
    <View testID={testID} style={styles.fill}>
      <WebView
        source={{ uri: shown }}
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onOpenWindow={onOpenWindow}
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
