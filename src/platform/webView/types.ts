import { type StyleProp, type ViewStyle } from 'react-native';

/** A web view over one page that the app carries with it. */
export interface LocalPageWebViewProps {
  /** The page's HTML, stored with the app. */
  html: string;
  /** The address the page counts as loaded from. */
  baseUrl: string;
  /** Origins, besides the page's own, that the view may load; anything else goes to `onOutsideLink`. */
  allowedOrigins: readonly string[];
  /** Script run before the page's content loads. */
  injectedJavaScriptBeforeContentLoaded?: string;
  /** Script run once the page has loaded. */
  injectedJavaScript?: string;
  /** Each text the page posts to the app. */
  onMessage(message: string): void;
  onLoadEnd?(): void;
  /** A navigation the view refused because its origin is not admitted. */
  onOutsideLink(url: string): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
