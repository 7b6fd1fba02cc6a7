import { WebView } from 'react-native-webview';

import type { WebPageProps } from './webView.types';

export type { WebPageProps } from './webView.types';

// Web addresses only: a link inside the page cannot hand the view to another scheme.
const ORIGINS = ['https://*', 'http://*'];

export function WebPage({ uri, title, style, testID }: WebPageProps) {
  return <WebView testID={testID} accessibilityLabel={title} source={{ uri }} originWhitelist={ORIGINS} style={[{ flex: 1 }, style]} />;
}
