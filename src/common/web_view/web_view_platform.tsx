/*
 * Shows a page in the native web view and carries traffic both ways between it and the screen.
 * Navigation events are stored in a ref, and the controller handed out through `onCreated` answers
 * from that ref, so it knows only what the view last reported. Page messages leave the injected
 * channel objects as JSON text, and `channelMessage` unpacks them and drops those for channels the
 * screen did not list.
 */
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, WebViewMessageEvent, WebViewNavigation } from 'react-native-webview';

import { AppWebViewProps, WebViewController, channelMessage } from './web_view_types';

const ALL_ORIGINS = ['*'];
const NO_CHANNELS: readonly string[] = [];

/** Defines each channel as an object whose postMessage reaches the app. */
function channelScript(channels: readonly string[]): string | undefined {
  if (channels.length === 0) return undefined;
  // With channels ['Print'], a page calling Print.postMessage(3) sends
  // {"channel":"Print","message":"3"}, the shape `onMessage` expects.
  return `(function () {
  ${JSON.stringify(channels)}.forEach(function (name) {
    window[name] = {
      postMessage: function (message) {
        window.ReactNativeWebView.postMessage(JSON.stringify({ channel: name, message: String(message) }));
      },
    };
  });
})();
true;`;
}

/** The phone's web view (react-native-webview). */
export function AppWebView({
  url,
  allowAllNavigation = false,
  mediaPlaybackRequiresUserAction,
  webContentDebugging,
  clearOnOpen = false,
  channels = NO_CHANNELS,
  onChannelMessage,
  onCreated,
  onPageFinished,
  testID,
}: AppWebViewProps) {
  const view = useRef<WebView>(null);
  // A ref rather than state: the controller is built once and must read the latest values, and a
  // navigation needs no re-render. Until the first event, the address is the `url` prop.
  const state = useRef({ canGoBack: false, canGoForward: false, url: url as string | null });
  const controller = useMemo<WebViewController>(
    () => ({
      canGoBack: async () => state.current.canGoBack,
      canGoForward: async () => state.current.canGoForward,
      currentUrl: async () => state.current.url,
      goBack: () => {
        if (state.current.canGoBack) view.current?.goBack();
      },
    }),
    [],
  );
  // Holds the first render's callback, so passing a new function later does not announce the
  // controller again.
  const created = useRef(onCreated);
  useEffect(() => {
    created.current?.(controller);
  }, [controller]);

  const onNavigationStateChange = (navigation: WebViewNavigation) => {
    state.current = {
      canGoBack: navigation.canGoBack,
      canGoForward: navigation.canGoForward,
      url: navigation.url,
    };
  };
  const onMessage = (event: WebViewMessageEvent) => {
    const posted = channelMessage(event.nativeEvent.data, channels);
    if (posted !== null) onChannelMessage?.(posted.channel, posted.message);
  };

  return (
    <WebView
      ref={view}
      testID={testID}
      style={styles.view}
      source={{ uri: url }}
      javaScriptEnabled
      domStorageEnabled
      geolocationEnabled={false}
      allowFileAccess={false}
      originWhitelist={allowAllNavigation ? ALL_ORIGINS : undefined}
      mediaPlaybackRequiresUserAction={mediaPlaybackRequiresUserAction}
      webviewDebuggingEnabled={webContentDebugging}
      cacheEnabled={!clearOnOpen}
      incognito={clearOnOpen}
      injectedJavaScriptBeforeContentLoaded={channelScript(channels)}
      onMessage={onMessage}
      onNavigationStateChange={onNavigationStateChange}
      onLoadEnd={(event) => onPageFinished?.(event.nativeEvent.url)}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
