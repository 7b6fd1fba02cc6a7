import { Suspense, lazy } from 'react';
import { ActivityIndicator, Modal as Window, StyleSheet, View } from 'react-native';

import type { FeedbackOverlayProps } from './FeedbackCard';
import { brandColors } from '../theme';

export type { FeedbackOverlayProps, FeedbackType } from './FeedbackCard';

// The card and its animation library are a chunk of their own, fetched when a screen with an
// overlay first draws, mostly long before the overlay shows.
const Card = lazy(() => import('./FeedbackCard').then((module) => ({ default: module.FeedbackOverlay })));

function Arriving() {
  return (
    <Window visible transparent statusBarTranslucent animationType="none">
      <View style={styles.screen} testID="feedback-overlay-arriving">
        <ActivityIndicator size="large" color={brandColors.hexPrim} />
      </View>
    </Window>
  );
}

/** The result card over a blurred screen; the caller hides it by changing `visible`. */
export function FeedbackOverlay(props: FeedbackOverlayProps) {
  return (
    <Suspense fallback={props.visible ? <Arriving /> : null}>
      <Card {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.35)' },
});
