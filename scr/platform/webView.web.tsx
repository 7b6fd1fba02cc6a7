import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './webView.types';

export type { WebPageProps } from './webView.types';

const fill = { width: '100%', height: '100%', border: 0, display: 'block' } as const;

/** The page in a frame of its own; scripts of the page stay inside the frame. */
export function WebPage({ uri, title, style, testID }: WebPageProps) {
  return (
    <View style={[styles.box, style]}>
      <iframe data-testid={testID} src={uri} title={title} style={fill} sandbox="allow-scripts allow-same-origin allow-popups" />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, backgroundColor: '#fff' } });
