import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon } from '@/kit/components';
import { brandColors, correctSize, heightPercentageToDP, palette } from '@/kit/theme';

/** The detail frame of the settings screen: a brand header with a back icon and the title. */
export function DetailFrame({ titulo, icone, onBack, children }: { titulo: string; icone: string; onBack: () => void; children?: ReactNode }) {
  return (
    <View style={styles.page}>
      <SafeAreaView edges={['top']} style={[styles.header, { minHeight: heightPercentageToDP(10) }]}>
        <Pressable testID="frame-back" accessibilityRole="button" style={styles.back} onPress={onBack}>
          <Icon name={icone} color={palette.branco} size={palette.icon2} />
        </Pressable>
        <Text style={styles.title}>{titulo.toUpperCase()}</Text>
      </SafeAreaView>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: brandColors.hexPrim },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: palette.tm15, gap: palette.tm15 },
  back: {
    width: correctSize(34),
    height: correctSize(34),
    borderRadius: correctSize(10),
    borderWidth: 1,
    borderColor: palette.branco,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: palette.branco, fontFamily: 'RobotoRegular', fontSize: palette.tx2 },
  body: { flex: 1, backgroundColor: palette.grayLight, borderTopLeftRadius: correctSize(25), borderTopRightRadius: correctSize(25), paddingHorizontal: palette.tm15 },
});
