import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { openExternal } from '@/platform/links';
import type { WebPageViewProps } from './types';

/** Pages load in the view; the blank page is the view's own. */
const loadsHere = /^(https?:|about:blank$)/i;

/** A link the page follows: web addresses load in the view, anything else (tel:, mailto:, a chat app's
 *  link) goes to the system. The view's own hand-off first asks whether the link can be opened, which from
 *  Android 11 answers no for every scheme the manifest does not declare; the system's call does not ask. */
function onRequest(request: WebViewNavigation): boolean {
  if (loadsHere.test(request.url)) return true;
  openExternal(request.url).catch((error: unknown) => {
    console.warn('No application opens the link:', error);
  });
  return false;
}

/** Android's web view: pages and the links followed in them load here, in one window; an address
 *  that is not http or https is handed to the system instead of being loaded in the app. */
export default function WebPageView({ url, title, onLoadingChange, testID }: WebPageViewProps) {
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      source={{ uri: url }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onRequest}
      javaScriptEnabled
      cacheEnabled
      setBuiltInZoomControls
      setDisplayZoomControls={false}
      mediaPlaybackRequiresUserAction={false}
      setSupportMultipleWindows={false}
      onLoadStart={() => onLoadingChange(true)}
      onLoadEnd={() => onLoadingChange(false)}
      onHttpError={() => onLoadingChange(false)}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
