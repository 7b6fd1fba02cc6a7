/*
 * Lays out a full-screen call page whose variable parts come in as props. The gradient is absolute
 * and rendered first, so the header and the white panel paint over it. Inside the panel the
 * content block takes the free height and pushes the button to the bottom, and the dot grid is
 * placed by a caller-given offset. The frame holds no call state: the button just runs `onPress`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Icon } from '@/kit/components';
import { raised } from '@/kit/components/raised';
import { brandColors, correctSize, palette, readableShade } from '@/kit/theme';

import { Header } from './Header';

const dotGrid = require('@/imagem/dot-grid-effect.png');

export interface CallFrameProps {
  /** How far below the inner area's top the dot grid starts, in display points. */
  dotGridTop: number;
  /**
   * Rendered as given above the title; its size is up to the caller, since the content block just
   * centers it.
   */
  animation: ReactNode;
  title: string;
  /** The line under the title: a text, or the call timer. */
  below: ReactNode;
  /**
   * Shown on the button and also read out as its accessibility label.
   */
  buttonLabel: string;
  onPress: () => void;
  testID?: string;
}

const RED = '#DA2E25';
/**
 * Used for the title and a text subtitle, which sit on the white panel; the raw brand color might
 * be too light there.
 */
const PRIMARY_ON_WHITE = readableShade(brandColors.hexPrim, palette.branco);

/** The AI attendant's call screens: gradient, brand bar, the panel with the animation and the red button. */
export function CallFrame({ dotGridTop, animation, title, below, buttonLabel, onPress, testID }: CallFrameProps) {
  // The hook re-renders on a window size change, so the widths follow a rotation. At 400 points
  // wide the row takes 320 and the button 160.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page} testID={testID}>
      <LinearGradient colors={[brandColors.hexPrimText, brandColors.hexAltText]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.gradient} />
      <Header />
      <View style={styles.panel}>
        <View style={styles.inner}>
          <View style={styles.content}>
            {animation}
            <Text style={styles.title}>{title}</Text>
            {typeof below === 'string' ? <Text style={styles.subtitle}>{below}</Text> : below}
          </View>
          <View style={styles.bottom}>
            <View style={[styles.row, { width: width * 0.8 }]}>
              <Pressable style={[styles.button, { width: width * 0.4 }]} onPress={onPress} accessibilityRole="button" accessibilityLabel={buttonLabel}>
                <Icon name="call-end" size={palette.icon2} color={palette.branco} />
                <Text style={styles.buttonLabel}>{buttonLabel}</Text>
              </Pressable>
            </View>
          </View>
          <Image source={dotGrid} style={[styles.dots, { top: dotGridTop }]} accessibilityIgnoresInvertColors />
        </View>
      </View>
    </View>
  );
}

/**
 * Exported for callers that pass an element as `below`: the frame styles a plain string itself but
 * renders an element untouched, so that element has to bring this color along.
 */
export const CALL_TEXT_COLOR = PRIMARY_ON_WHITE;

/**
 * The inner area clips its children, so the absolutely placed dot grid is cut at the rounded
 * corners, and its `top` counts from the inner area, which itself starts `correctSize(100)` down
 * the panel.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.branco },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, height: correctSize(200) },
  panel: { flex: 1, borderTopLeftRadius: 25, borderTopRightRadius: 25, backgroundColor: palette.branco, overflow: 'hidden' },
  inner: { flex: 1, marginTop: correctSize(100), borderTopLeftRadius: 40, borderTopRightRadius: 40, overflow: 'hidden', backgroundColor: palette.branco },
  dots: { position: 'absolute', left: 0, width: correctSize(75), height: correctSize(150) },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: correctSize(24) },
  title: { color: PRIMARY_ON_WHITE, fontFamily: 'RobotoBold', fontSize: palette.tx5, marginTop: correctSize(12), textAlign: 'center' },
  subtitle: { color: PRIMARY_ON_WHITE, fontFamily: 'RobotoLight', fontSize: palette.tx5, marginTop: correctSize(6), textAlign: 'center' },
  bottom: { alignItems: 'center', paddingBottom: correctSize(40) },
  row: { alignItems: 'center' },
  button: {
    height: correctSize(70),
    borderRadius: correctSize(35),
    backgroundColor: RED,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: correctSize(8),
    ...raised(6),
  },
  buttonLabel: { color: palette.branco, fontFamily: 'RobotoBold', fontSize: palette.tx5 },
});
