import { useEffect, useId, useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

import hintAnimation from '@/imagem/loading.json';
import { keyActivation } from '@/platform/keyActivation';

import { brandColors, correctSize, palette, textZoom } from '../theme';
import { Animation } from './Animation';
import { Icon } from './Icon';

export interface SwipeSliderProps {
  /** Completed: the knob stays at the end (showing "check") until this turns false again. */
  verified: boolean;
  trackColor: string;
  text: string;
  textColor: string;
  /** The knob's name for a screen reader: what the swipe opens ("Abrir Portão Social"). */
  label: string;
  /** Show the hint animation in place of the text while a finger is on the knob. */
  hint?: boolean;
  /** Released at the end of the travel. */
  onVerified: () => void;
  /** A finger landed on the knob (true) or left it (false). */
  onTouch?: (touching: boolean) => void;
  testID?: string;
  /** Knob size and corner radius in display points (70 and 35 design points when not given). */
  knobSize?: number;
  radius?: number;
  /** How long the knob takes to slide back, in ms. */
  backMs?: number;
  /** Count the end in whole per cent of the travel, rounded (99.5 % is the end); else the exact end. */
  wholePercent?: boolean;
  knobColor?: string;
  /** The knob's glyph; "check" while verified, else "chevron-right", when not given. */
  knobIcon?: { name: string; size: number };
  /** The knob glyph's colour; white when not given. */
  iconColor?: string;
  /** When the control is re-armed, the knob fades in over this many ms. */
  resetFadeMs?: number;
  textStyle?: StyleProp<TextStyle>;
}

// as tall as its text needs where the browser's zoom enlarges the text
const KNOB = correctSize(70) * textZoom();
const RADIUS = KNOB / 2;
const HINT = correctSize(30);
const BACK_MS = 150;

function reachedEnd(dx: number, travel: number, wholePercent: boolean): boolean {
  if (travel <= 0) return false;
  if (!wholePercent) return dx >= travel;
  return Math.round((Math.min(dx, travel) / travel) * 100) >= 100;
}

/**
 * A knob dragged along a track; released at the end it reports completion once. The knob is also a
 * button: Enter, Space or the screen reader's activation completes it as a swipe to the end does, and
 * the track's text (the control's status) is read out as it changes.
 */
export function SwipeSlider(props: SwipeSliderProps) {
  const { verified, trackColor, text, textColor, label, hint, onVerified, onTouch, testID = 'swipe' } = props;
  const { knobSize = KNOB, radius = RADIUS, backMs = BACK_MS, wholePercent = false, knobColor = brandColors.hexSec, knobIcon, iconColor = palette.branco, resetFadeMs, textStyle } = props;
  const [width, setWidth] = useState(0);
  const [touching, setTouching] = useState(false);
  const [x] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(1));
  const travel = Math.max(0, width - knobSize);
  const latest = useRef({ travel, verified, onVerified, onTouch, backMs, wholePercent });
  useEffect(() => {
    latest.current = { travel, verified, onVerified, onTouch, backMs, wholePercent };
  });

  // Re-armed: back to the start; verified: kept at the end.
  const wasVerified = useRef(verified);
  useEffect(() => {
    Animated.timing(x, { toValue: verified ? travel : 0, duration: backMs, useNativeDriver: false }).start();
    if (wasVerified.current && !verified && resetFadeMs) {
      opacity.setValue(0);
      Animated.timing(opacity, { toValue: 1, duration: resetFadeMs, useNativeDriver: false }).start();
    }
    wasVerified.current = verified;
  }, [verified, travel, x, backMs, resetFadeMs, opacity]);

  // the handlers read `latest` only on a touch or a key, never during render
  // eslint-disable-next-line react-hooks/refs
  const [{ responder, activate }] = useState(() => {
    // completion is reported before anything of it is drawn: a gate's order leaves first
    const arrive = () => {
      latest.current.onVerified();
      x.setValue(latest.current.travel);
    };
    const release = (dx: number) => {
      const { travel: end, verified: done } = latest.current;
      const reached = !done && reachedEnd(dx, end, latest.current.wholePercent);
      if (reached) arrive();
      setTouching(false);
      latest.current.onTouch?.(false);
      if (done || reached) return;
      Animated.timing(x, { toValue: 0, duration: latest.current.backMs, useNativeDriver: false }).start();
    };
    const activate = () => {
      if (!latest.current.verified) arrive();
    };
    const pan = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        setTouching(true);
        latest.current.onTouch?.(true);
      },
      onPanResponderMove: (_event, gesture) => {
        if (latest.current.verified) return;
        x.setValue(Math.min(Math.max(gesture.dx, 0), latest.current.travel));
      },
      onPanResponderRelease: (_event, gesture) => release(gesture.dx),
      onPanResponderTerminate: () => release(0),
    });
    return { responder: pan, activate };
  });
  const statusId = useId();

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  const icon = knobIcon ?? { name: verified ? 'check' : 'chevron-right', size: correctSize(32) };
  const box = { width: knobSize, height: knobSize, borderRadius: radius };

  return (
    <View testID={testID} onLayout={onLayout} style={[styles.track, { height: knobSize, borderRadius: radius, backgroundColor: trackColor }]}>
      <View style={[styles.center, { left: knobSize }]} pointerEvents="none">
        {hint && touching ? (
          <Animation testID={`${testID}-hint`} source={hintAnimation} loop width={HINT} height={HINT} />
        ) : (
          <Text testID={`${testID}-text`} nativeID={statusId} aria-live="polite" style={[styles.text, textStyle, { color: textColor }]}>
            {text}
          </Text>
        )}
      </View>
      <Animated.View
        testID={`${testID}-knob`}
        style={[styles.knob, box, { backgroundColor: knobColor, opacity, transform: [{ translateX: x }] }]}
        accessible
        focusable
        role="button"
        aria-label={label}
        aria-describedby={statusId}
        accessibilityHint={text}
        {...keyActivation(activate)}
        {...responder.panHandlers}
      >
        <Icon testID={`${testID}-knob-${icon.name}`} name={icon.name} size={icon.size} color={iconColor} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { justifyContent: 'center', overflow: 'hidden' },
  center: { position: 'absolute', right: correctSize(10), top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: 'RobotoMedium', fontSize: palette.tx4 },
  knob: { alignItems: 'center', justifyContent: 'center' },
});
