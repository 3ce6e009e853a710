import { WebView } from 'react-native-webview';

import { isAdmittedAddress } from './admittedAddress';
import { type LocalPageWebViewProps } from './types';

export type { LocalPageWebViewProps } from './types';

/**
 * The page is handed over as text, so the view needs no file access; it loads only the page's
 * own origin and the admitted ones, and hands every other address to `onOutsideLink`.
 */
export function LocalPageWebView({
  html,
  baseUrl,
  allowedOrigins,
  injectedJavaScriptBeforeContentLoaded,
  injectedJavaScript,
  onMessage,
  onLoadEnd,
  onOutsideLink,
  style,
  testID,
}: LocalPageWebViewProps) {
  const origins = [baseUrl, ...allowedOrigins];
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ html, baseUrl }}
      originWhitelist={origins}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      injectedJavaScriptBeforeContentLoaded={injectedJavaScriptBeforeContentLoaded}
      injectedJavaScript={injectedJavaScript}
      onMessage={(event) => onMessage(event.nativeEvent.data)}
      onLoadEnd={onLoadEnd}
      onShouldStartLoadWithRequest={({ url }) => {
        if (isAdmittedAddress(url, origins)) return true;
        onOutsideLink(url);
        return false;
      }}
    />
  );
}
