/*
 * Draws two buttons side by side: a wide one with the active condominium's name, which opens
 * 'CondominiosLista', and a square one, which opens 'Condominio'. The name comes from the store,
 * so a change of it redraws the bar. Navigation goes through the shared navigate function, so a
 * parent needs no navigation object to place the bar.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/kit/components';
import { correctSize, correctTextSize, palette, textZoom } from '@/kit/theme';
import { useT } from '@/shell/i18n';
import { navigate } from '@/shell/navigation/navigationRef';
import { useAppSelector } from '@/shell/store';

/** The active condominium's bar: the name leads to the unit list, the building to the condominium page. */
export function BTcondominio({ icon }: { icon?: string }) {
  const { t } = useT();
  // The value is checked again where it is drawn: anything but a string becomes empty text, and
  // the bar keeps its height through minHeight.
  const nome = useAppSelector((state) => state.dados.activeCondominio.dsc_condominio);
  return (
    <View style={styles.row}>
      <Pressable testID="bt-condominio" accessibilityRole="button" style={styles.bar} onPress={() => navigate('CondominiosLista')}>
        <Text allowFontScaling={false} style={styles.name}>
          {typeof nome === 'string' ? nome : ''}
        </Text>
        <Icon name={icon ?? 'arrow-forward'} size={correctSize(20)} color={palette.branco} />
      </Pressable>
      <Pressable testID="bt-condominio-page" accessibilityRole="button" accessibilityLabel={t('Condomínio')} style={styles.square} onPress={() => navigate('Condominio')}>
        <Icon name="apartment" size={correctSize(22)} color={palette.branco} />
      </Pressable>
    </View>
  );
}

// a lighter band would take the white name below a readable contrast on the brand's shade
const tint = 'rgba(0, 0, 0, 0.12)';

/**
 * These sizes are worked out once, when the module loads. The name's width limit grows with
 * textZoom(): at a factor of 1.5 it is one and a half times correctSize(240), and flexShrink still
 * lets it give way to the icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: correctSize(20), marginTop: correctSize(8), marginBottom: correctSize(12) },
  bar: {
    flex: 1,
    minHeight: correctSize(50),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: correctSize(16),
    borderRadius: correctSize(12),
    backgroundColor: tint,
    marginRight: correctSize(10),
  },
  name: { flexShrink: 1, maxWidth: correctSize(240) * textZoom(), fontFamily: 'RobotoBold', fontWeight: 'bold', fontSize: correctTextSize(14), color: palette.branco },
  square: {
    width: correctSize(53),
    height: correctSize(50),
    borderRadius: correctSize(12),
    backgroundColor: tint,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
