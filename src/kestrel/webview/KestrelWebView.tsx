import { WebView, type WebViewNavigation } from 'react-native-webview';

import { launchURLSafely } from '../launchURL';
import type { KestrelWebViewProps } from './KestrelWebViewProps';
import { navigationDecision, webviewKey } from './navigationRule';

/**
 * One web page inside the app, in the platform's embedded web view. Chat send links open outside
 * the app instead of loading; scripts run unrestricted and media wait for a user gesture. A new
 * address or size replaces the embedded view (see `webviewKey`).
 */
export function KestrelWebView({ content, width, height, flags, testID }: KestrelWebViewProps) {
  const onShouldStartLoadWithRequest = (request: WebViewNavigation): boolean => {
    if (navigationDecision(request.url) === 'openOutside') {
      // Whether an outside application took the link is not our concern; the page stays where it was.
      void launchURLSafely(request.url);
      return false;
    }
    return true;
  };

  return (
    <WebView
      key={webviewKey(content, width, height, flags)}
      testID={testID}
      source={{ uri: content }}
      style={{ width, height }}
      javaScriptEnabled
      domStorageEnabled
      mediaPlaybackRequiresUserAction
      // The embedded view answers a page's file input with its own chooser; it offers no hook for ours.
      allowFileAccess
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
    />
  );
}
