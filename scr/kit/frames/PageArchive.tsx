import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../components/Icon';
import { brandColors, palette, readableShade } from '../theme';

export type PageArchiveProps = {
  title?: string;
  onPress?: () => void;
  /** The close control's accessible name, in the screen's language. */
  closeLabel?: string;
  children?: ReactNode;
};

/** Full-screen frame of the attachment viewers. */
export function PageArchive({ title, onPress, closeLabel, children }: PageArchiveProps) {
  return (
    <View style={styles.page}>
      <View style={styles.head}>
        <View style={styles.row}>
          <Pressable testID="archive-close" accessibilityRole="button" accessibilityLabel={closeLabel} onPress={onPress} hitSlop={10}>
            <Icon name="close" color={palette.branco} size={palette.icon2} />
          </Pressable>
          <Text style={styles.title}>{title}</Text>
          {/* as wide as the close button's slot, so the title stays centred */}
          <View style={{ width: palette.icon1 }} />
        </View>
      </View>
      <View style={styles.viewer}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  // the brand colour's shade that keeps the white title readable
  page: { flex: 1, backgroundColor: readableShade(brandColors.hexPrim, palette.branco) },
  head: { height: '12%', justifyContent: 'flex-end', paddingHorizontal: palette.tm15, paddingBottom: palette.tm10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', color: palette.branco, fontSize: palette.tx3, fontFamily: 'RobotoRegular' },
  viewer: { flex: 1 },
});
