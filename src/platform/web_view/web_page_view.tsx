import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isWebAddress, logCannotLaunch } from './web_address';
import type { WebPageViewProps } from './web_page_view_props';

// Only web pages: no local files, no app schemes reached from inside a page.
const WEB_ORIGINS = ['http://*', 'https://*'];

/**
 * The embedded web page on phones: page scripts run, but the page gets no bridge to the
 * application, no injected script and no file access.
 */
export function WebPageView({
  uri,
  onNavigation,
  onPageStarted,
  accessibilityLabel,
  testID,
}: WebPageViewProps) {
  if (!isWebAddress(uri)) return null;
  const shouldStart = (request: WebViewNavigation): boolean => {
    if (!isWebAddress(request.url)) {
      logCannotLaunch(request.url);
      return false;
    }
    return onNavigation?.(request.url) ?? true;
  };
  return (
    <WebView
      source={{ uri }}
      style={styles.page}
      javaScriptEnabled
      originWhitelist={WEB_ORIGINS}
      onShouldStartLoadWithRequest={shouldStart}
      onLoadStart={(event) => onPageStarted?.(event.nativeEvent.url)}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mediaPlaybackRequiresUserAction
      setSupportMultipleWindows={false}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
