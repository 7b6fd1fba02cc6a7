import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { raised } from '@/kit/components/raised';
import { brandColors, correctFontSizeForScreen, correctSize, correctTextSize, legivel, palette, textZoom, useAccessibility, widthPercentageToDP } from '@/kit/theme';

const TILE = widthPercentageToDP(15) * textZoom();
const RADIUS = correctSize(20);
const LABEL_FONT = correctFontSizeForScreen(7);
const LABEL_WIDTH = correctTextSize(94);
const GLYPH_W = correctSize(30);
const GLYPH_H = correctSize(26);

/** The invitation brand's mark: a gate arch with a path running through it. */
export function GlidewayGlyph({ width, height, color }: { width: number; height: number; color: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 26">
      <Path d="M3 25V11a12 10 0 0 1 24 0v14h-4V11a8 6.5 0 0 0-16 0v14z" fill={color} />
      <Path d="M11 25l3-9h2l3 9z" fill={color} />
    </Svg>
  );
}

/** The invitation tile of the home grid, shaped like the kit's menu tile. */
export function IconGlideway({ children, onPress }: { children?: ReactNode; onPress?: () => void }) {
  const { menuScale: s } = useAccessibility();
  return (
    <View style={styles.column}>
      <Pressable
        testID="menu-Glideway"
        accessibilityLabel="Glideway"
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.tile, { width: TILE * s, height: TILE * s, borderRadius: RADIUS * s }]}
      >
        <GlidewayGlyph width={GLYPH_W * s} height={GLYPH_H * s} color={brandColors.hexPrim} />
      </Pressable>
      <View style={[styles.labelBox, { width: LABEL_WIDTH * s }]}>
        <Text allowFontScaling={false} style={[styles.label, { fontSize: LABEL_FONT * s }]}>
          {children}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  tile: { backgroundColor: palette.branco, alignItems: 'center', justifyContent: 'center', ...raised(5) },
  labelBox: { marginTop: correctSize(10), alignItems: 'center' },
  // as the kit's menu tile's label
  label: { fontFamily: 'RobotoRegular', color: legivel.cinzaNoCinza, textAlign: 'center' },
});
