/*
 * Wraps the shared swipe slider for the door menu. A completed swipe sends the order through
 * `btnAcionar` and, without waiting for it, switches the knob to its verified look and vibrates.
 * One timer then puts everything back after `VERIFIED_MS`. An error reported in between changes
 * the text, the knob color and the icon, and is cleared by that same timer.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SwipeSlider } from '@/kit/components/SwipeSlider';
import { brandColors, correctSize, correctTextSize, readableShade } from '@/kit/theme';
import { vibration } from '@/platform/vibration';
import { useT } from '@/shell/i18n';
import { useAppSelector } from '@/shell/store/hooks';

import { btnAcionar, doorRequest, type DoorEvent, type DoorOpeningServices, type DoorPush } from './doorOpening';

export interface SlideProps {
  event: DoorEvent | null | undefined;
  dadosPush: DoorPush | null | undefined;
  sendDTMF: (tones: string) => Promise<void>;
  /** The selected door's name, for the screen reader. */
  doorName?: string | null;
  /** Tests hand their own request. */
  acionarPortaoVoip?: DoorOpeningServices['acionarPortaoVoip'];
}

/**
 * Counted from the swipe, not from the reply: an error reported 500 ms after the swipe stays
 * visible for 1500 ms.
 */
export const VERIFIED_MS = 2000;
const KNOB = correctSize(52);
const DANGER = '#E53935';
const TRACK = '#E7EBEE';
// the grey of the track's text at its nearest readable shade on the track
const TEXT = readableShade('#757575', TRACK);

/** The swipe-to-open control of the door menu: a swipe to the end opens the selected door. */
export function Slide({ event, dadosPush, sendDTMF, doorName, acionarPortaoVoip = doorRequest }: SlideProps) {
  const { t } = useT();
  // Stays undefined when there is no active record or no resident in it, and is passed on in that
  // form as a fallback source beside the event and the push data.
  const sessionMorador = useAppSelector((state) => (state.dados.active as { morador?: { isn_morador?: unknown } | null }).morador?.isn_morador);
  const [verified, setVerified] = useState(false);
  const [error, setError] = useState(false);
  // Keeps the timer's id across renders so that unmounting can clear it; otherwise the callback
  // would still set state and cancel vibration after the menu has closed.
  const reset = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (reset.current !== null) clearTimeout(reset.current);
    },
    [],
  );

  const onVerified = () => {
    // Not awaited, so the feedback below starts at once even on a slow network. Failures come back
    // through `setError`.
    void btnAcionar({ acionarPortaoVoip, sendDTMF, vibrate: (pattern) => vibration.vibrate(pattern), setError }, event, dadosPush, sessionMorador);
    setVerified(true);
    vibration.vibrate(100);
    // Text, icon and vibration are reset together, which returns the slider to its resting look
    // ready for another swipe.
    reset.current = setTimeout(() => {
      reset.current = null;
      setVerified(false);
      vibration.cancel();
      setError(false);
    }, VERIFIED_MS);
  };

  // The error icon appears only while the knob is verified; at rest the chevron is drawn whatever
  // the error flag says.
  const icon = verified ? { name: error ? 'error-outline' : 'check', size: correctSize(35) } : { name: 'chevron-right', size: correctSize(50) };

  return (
    <View style={styles.field}>
      <SwipeSlider
        testID="door-swipe"
        verified={verified}
        trackColor={TRACK}
        text={error ? t('Erro ao acionar. Tente novamente.') : t('Deslize para acionar')}
        textColor={TEXT}
        label={doorName ? t('Abrir {{nome}}', { nome: doorName }) : t('Abrir a porta')}
        textStyle={styles.text}
        hint
        onVerified={onVerified}
        knobSize={KNOB}
        radius={correctSize(40)}
        backMs={300}
        wholePercent
        resetFadeMs={800}
        knobColor={error ? DANGER : brandColors.hexPrim}
        knobIcon={icon}
      />
    </View>
  );
}

/**
 * The field is `correctSize(60)` high and the knob `correctSize(52)`, which leaves a rim of about
 * 4 above and below, matching the horizontal padding.
 */
const styles = StyleSheet.create({
  field: {
    height: correctSize(60),
    borderRadius: correctSize(30),
    backgroundColor: '#EEF1F4',
    justifyContent: 'center',
    paddingHorizontal: correctSize(4),
  },
  text: { fontFamily: 'RobotoMedium', fontSize: correctTextSize(12) },
});
