import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { brandColors, correctFontSizeForScreen, correctSize, correctTextSize, legivel, palette, textZoom, useAccessibility, widthPercentageToDP } from '../theme';
import { Icon } from './Icon';
import { raised } from './raised';

export type BTmenuProps = {
  icon: string;
  sizeIcon?: number;
  iconColor?: string;
  children?: ReactNode;
  numberOfLines?: number;
  badgeValue?: string | number | null;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
  /** A tile without a caption says what it is to a screen reader. */
  accessibilityLabel?: string;
};

// Base sizes, multiplied by the menu scale at each drawing.
const TILE = widthPercentageToDP(15) * textZoom();
const RADIUS = correctSize(20);
const LABEL_FONT = correctFontSizeForScreen(7);
const LABEL_WIDTH = correctTextSize(94);

function Badge({ value }: { value: BTmenuProps['badgeValue'] }) {
  if (value === undefined || value === null || value === 0) return null;
  if (typeof value === 'string') {
    return (
      <View testID="btmenu-badge-text" style={styles.textBadge}>
        <Text allowFontScaling={false} style={styles.textBadgeLabel}>
          {value}
        </Text>
      </View>
    );
  }
  return (
    <View testID="btmenu-badge-counter" style={styles.counter}>
      <Text allowFontScaling={false} style={styles.counterLabel}>
        {String(value)}
      </Text>
    </View>
  );
}

/** A home menu tile; it grows with the menu scale, its badge does not. */
export function BTmenu({ icon, sizeIcon = palette.icon2, iconColor, children, numberOfLines, badgeValue, disabled, onPress, testID, accessibilityLabel }: BTmenuProps) {
  const { menuScale: s } = useAccessibility();
  // the caption stands under the tile, outside it: the tile is named by it and by its badge
  const caption = accessibilityLabel ?? (typeof children === 'string' ? children : undefined);
  const name = [caption, badgeValue === undefined || badgeValue === null || badgeValue === 0 ? undefined : String(badgeValue)].filter(Boolean).join(', ');
  return (
    <View style={styles.column}>
      <Pressable
        testID={testID}
        disabled={disabled}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={name || undefined}
        accessibilityState={disabled ? { disabled } : undefined}
        style={[styles.tile, { width: TILE * s, height: TILE * s, borderRadius: RADIUS * s }]}
      >
        <Icon name={icon} size={sizeIcon * s} color={iconColor} />
        <Badge value={badgeValue} />
      </Pressable>
      <View testID={testID ? `${testID}-label` : undefined} style={[styles.labelBox, { width: LABEL_WIDTH * s }]}>
        <Text allowFontScaling={false} numberOfLines={numberOfLines} style={[styles.label, { fontSize: LABEL_FONT * s }]}>
          {children}
        </Text>
      </View>
    </View>
  );
}

const COUNTER = correctSize(18);

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  tile: { backgroundColor: palette.branco, alignItems: 'center', justifyContent: 'center', ...raised(5) },
  labelBox: { marginTop: correctSize(10), alignItems: 'center' },
  // the label stands on the page's light grey, where plain `cinza` is too pale to read; in the app's
  // own face, whose widths the label box was drawn for: a wider system face would cut a one-line
  // label ("Correspondência") short
  label: { fontFamily: 'RobotoRegular', color: legivel.cinzaNoCinza, textAlign: 'center' },
  textBadge: {
    position: 'absolute',
    top: -correctSize(6),
    right: -correctSize(14),
    // the white label needs the brand colour's readable shade behind it
    backgroundColor: brandColors.hexPrimText,
    borderRadius: correctSize(8),
    paddingHorizontal: correctSize(6),
    paddingVertical: correctSize(2),
    ...raised(4),
  },
  textBadgeLabel: {
    fontFamily: 'RobotoMedium',
    fontSize: correctFontSizeForScreen(5.5),
    color: '#FFFFFF',
    letterSpacing: 0.3,
  },
  counter: {
    position: 'absolute',
    top: -correctSize(4),
    right: -correctSize(8),
    minWidth: COUNTER,
    height: COUNTER,
    borderRadius: COUNTER / 2,
    paddingHorizontal: correctSize(4),
    backgroundColor: palette.block,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ scale: 1.2 }],
  },
  counterLabel: { color: palette.branco, fontSize: correctTextSize(11), fontFamily: 'RobotoMedium' },
});

export default BTmenu;
