import { Suspense, lazy, useEffect, useState } from 'react';
import { ActivityIndicator, Modal as Window, StyleSheet, View } from 'react-native';

import { useT } from '@/kit/i18n';

import type { FeedbackOverlayProps } from './FeedbackCard';
import { brandColors } from '../theme';

export type { FeedbackOverlayProps, FeedbackType } from './FeedbackCard';

// The card and its animation library are a chunk of their own. A hidden overlay fetches it this
// long after its screen first draws (mostly long before it shows), so that the fetch and the
// library's first run stay out of that drawing; an overlay that shows fetches it at once.
export const CARD_PREFETCH_MS = 1000;

const Card = lazy(() => import('./FeedbackCard').then((module) => ({ default: module.FeedbackOverlay })));

function Arriving() {
  const { t } = useT();
  return (
    <Window visible transparent statusBarTranslucent animationType="none">
      {/* it takes the focus itself, where the modal's own trap would park it on a nameless wrapper */}
      <View style={styles.screen} testID="feedback-overlay-arriving" role="alertdialog" aria-label={t('Carregando')} tabIndex={-1}>
        <ActivityIndicator size="large" color={brandColors.hexPrim} />
      </View>
    </Window>
  );
}

/** The result card over a blurred screen; the caller hides it by changing `visible`. */
export function FeedbackOverlay(props: FeedbackOverlayProps) {
  const [wanted, setWanted] = useState(props.visible);
  // once shown, the card stays drawn, so that it can play its way out when hidden again
  if (props.visible && !wanted) setWanted(true);
  useEffect(() => {
    if (wanted) return undefined;
    const timer = setTimeout(() => setWanted(true), CARD_PREFETCH_MS);
    return () => clearTimeout(timer);
  }, [wanted]);
  if (!wanted && !props.visible) return null;
  return (
    <Suspense fallback={props.visible ? <Arriving /> : null}>
      <Card {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.35)' },
});
