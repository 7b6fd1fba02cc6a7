import { useEffect, useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import hintAnimation from '@/imagem/loading.json';
import { brandColors, correctSize, palette } from '../theme';
import { Animation } from './Animation';
import { Icon } from './Icon';

export interface SwipeSliderProps {
  /** Completed: the knob stays at the end (showing "check") until this turns false again. */
  verified: boolean;
  trackColor: string;
  text: string;
  textColor: string;
  /** Show the hint animation in place of the text while a finger is on the knob. */
  hint?: boolean;
  /** Released at the end of the travel. */
  onVerified: () => void;
  /** A finger landed on the knob (true) or left it (false). */
  onTouch?: (touching: boolean) => void;
  testID?: string;
  /** The knob's diameter, and the track's height. */
  knobSize?: number;
  knobColor?: string;
  /** The knob's icon: "chevron-right" at `iconSize`, "check" at `checkIconSize` once verified. */
  iconSize?: number;
  checkIconSize?: number;
}

const KNOB = correctSize(70);
const HINT = correctSize(30);
const ICON = correctSize(32);

/** A knob dragged along a track; released at the end it reports completion once. */
export function SwipeSlider({
  verified,
  trackColor,
  text,
  textColor,
  hint,
  onVerified,
  onTouch,
  testID = 'swipe',
  knobSize = KNOB,
  knobColor = brandColors.hexSec,
  iconSize = ICON,
  checkIconSize = ICON,
}: SwipeSliderProps) {
  const [width, setWidth] = useState(0);
  const [touching, setTouching] = useState(false);
  const [x] = useState(() => new Animated.Value(0));
  const travel = Math.max(0, width - knobSize);
  const round = { width: knobSize, height: knobSize, borderRadius: knobSize / 2 };
  const latest = useRef({ travel, verified, onVerified, onTouch });
  useEffect(() => {
    latest.current = { travel, verified, onVerified, onTouch };
  });

  // Re-armed: back to the start; verified: kept at the end.
  useEffect(() => {
    Animated.timing(x, { toValue: verified ? travel : 0, duration: 150, useNativeDriver: false }).start();
  }, [verified, travel, x]);

  // the handlers read `latest` only while a finger is on the knob, never during render
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() => {
    const release = (dx: number) => {
      const { travel: end, verified: done } = latest.current;
      // completion is reported before anything of this release is drawn: a gate's order leaves first
      const reached = !done && end > 0 && dx >= end;
      if (reached) latest.current.onVerified();
      setTouching(false);
      latest.current.onTouch?.(false);
      if (done) return;
      if (reached) {
        x.setValue(end);
      } else {
        Animated.timing(x, { toValue: 0, duration: 150, useNativeDriver: false }).start();
      }
    };
    return PanResponder.create({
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
  });

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View testID={testID} onLayout={onLayout} style={[styles.track, { height: knobSize, borderRadius: knobSize / 2, backgroundColor: trackColor }]}>
      <View style={[styles.center, { left: knobSize }]} pointerEvents="none">
        {hint && touching ? (
          <Animation testID={`${testID}-hint`} source={hintAnimation} loop width={HINT} height={HINT} />
        ) : (
          <Text testID={`${testID}-text`} style={[styles.text, { color: textColor }]}>
            {text}
          </Text>
        )}
      </View>
      <Animated.View testID={`${testID}-knob`} style={[styles.knob, round, { backgroundColor: knobColor, transform: [{ translateX: x }] }]} {...responder.panHandlers}>
        <Icon testID={`${testID}-knob-${verified ? 'check' : 'chevron-right'}`} name={verified ? 'check' : 'chevron-right'} size={verified ? checkIconSize : iconSize} color={palette.branco} />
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
