/*
 * Draws a centred placeholder for a list that has nothing to show. The button depends on `link`
 * alone: without `link`, an `onLink` can't be reached, and a `link` without `onLink` gives a
 * button that does nothing.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/kit/components';
import { brandColors, correctSize, correctTextSize, palette } from '@/kit/theme';

/** A panel without items: an icon, a line and, when given, a link with a forward arrow. */
export function EmptyState({ icon, text, link, onLink }: { icon: string; text: string; link?: string; onLink?: () => void }) {
  // The link's background is read from `brandColors` at each render, while the values in `styles`
  // are fixed once, when the module loads.
  return (
    <View style={styles.box}>
      <Icon name={icon} size={correctSize(32)} color={palette.cinza} />
      <Text style={styles.text}>{text}</Text>
      {link !== undefined ? (
        <Pressable accessibilityRole="button" onPress={onLink} style={[styles.link, { backgroundColor: brandColors.hexPrimText }]}>
          <Text style={styles.linkText}>{link}</Text>
          <Icon name="arrow-forward" size={correctSize(16)} color="#FFF" />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` makes the box fill its parent, which is what gives the vertical centring room to work.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: correctSize(16) },
  text: { marginTop: correctSize(6), fontSize: correctTextSize(14), color: palette.cinza2, textAlign: 'center' },
  link: {
    marginTop: correctSize(10),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: correctSize(16),
    paddingVertical: correctSize(8),
    borderRadius: correctSize(20),
  },
  linkText: { color: '#FFF', fontSize: correctTextSize(14), marginRight: correctSize(6), fontWeight: 'bold' },
});
