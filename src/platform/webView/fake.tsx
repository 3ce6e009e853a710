import { useEffect } from 'react';
import { View } from 'react-native';

import { type LocalPageWebViewProps } from './types';

export type { LocalPageWebViewProps } from './types';

/** The props of the view drawn last, so a test can read the scripts and play the page. */
export const lastWebView: { props?: LocalPageWebViewProps } = {};

export function LocalPageWebView(props: LocalPageWebViewProps) {
  useEffect(() => {
    lastWebView.props = props;
  });
  return <View testID={props.testID} />;
}

/** The page posts `message` to the app. */
export function postFromPage(message: string): void {
  lastWebView.props?.onMessage(message);
}

/** The page finishes loading. */
export function finishLoading(): void {
  lastWebView.props?.onLoadEnd?.();
}

export function resetWebView(): void {
  lastWebView.props = undefined;
}
