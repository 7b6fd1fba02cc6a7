/*
 * Draws one row from its two props, the icon first and the text after it, and keeps no state; the
 * styles are built once, when the module loads.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/kit/components';
import { correctSize, palette } from '@/kit/theme';
import { ink } from '@/records/components';

/** A card's title with its icon, on the pet form and the pet's record. */
export function SectionHeader({ icon, title }: { icon: string; title: string }) {
  // The header role sits on the text alone, so a screen reader announces the title as a heading.
  return (
    <View style={styles.header}>
      <Icon name={icon} size={palette.icon2} color={ink.prim} />
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: correctSize(8), marginBottom: correctSize(4) },
  title: { fontFamily: 'RobotoBold', fontSize: palette.tx6, color: palette.preto },
});
