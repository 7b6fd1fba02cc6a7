/*
 * Draws a top bar with a gradient, an optional back button and the resident's unit as title, all
 * fed by the resident in the store. Beside the drawing, an effect asks HeaderService for the
 * address of the resident's photo and keeps it in a ref, so its arrival causes no redraw.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/kit/components';
import { brandColors, correctSize, correctTextSize, heightPercentageToDP, palette } from '@/kit/theme';
import { useT } from '@/shell/i18n';
import { useAppSelector } from '@/shell/store';
import type { Morador } from '@/shell/types/session';
import { selectMorador } from '@/shell/store/slices/dados';

import { HeaderService } from './HeaderService';

/** "UNIT BLOCK" in capitals; a unit without a block shows its name alone. */
export function tituloUnidade(morador: Morador | undefined): string {
  const unidade = morador?.unidade;
  // The space belongs to the block part, so '202' with block 'a' gives '202 A' and '202' alone has
  // no trailing space. Without a resident the title is empty.
  const bloco = unidade?.dsc_bloco ? ` ${unidade.dsc_bloco}` : '';
  return `${unidade?.dsc_unidade ?? ''}${bloco}`.toUpperCase();
}

/**
 * pop is optional: the back button uses it where the navigation object has it and goBack
 * otherwise.
 */
type Navigation = { goBack: () => void; pop?: () => void };

export function Header({ navigation, btnVoltarActive }: { navigation: Navigation; btnVoltarActive?: boolean }) {
  const { t } = useT();
  const morador = useAppSelector(selectMorador);
  // kept for a photo the header may show one day; nothing draws it now
  const fotoAddress = useRef<string | undefined>(undefined);
  const foto = morador?.dsc_foto;

  useEffect(() => {
    if (!foto) return;
    // Each run of the effect has its own flag, lowered when foto changes or the header unmounts.
    // The service may spend four tries of 5000 ms, so a reply for an old photo can come some 20
    // seconds late and must not overwrite the newer one.
    let current = true;
    void new HeaderService().getUrlImagem(foto).then((url) => {
      if (current) fotoAddress.current = url;
    });
    return () => {
      current = false;
    };
  }, [foto]);

  return (
    <View testID="unidade-header" style={[styles.bar, { height: heightPercentageToDP(10) }]}>
      <LinearGradient style={StyleSheet.absoluteFill} colors={[brandColors.hexPrimText, brandColors.hexAltText]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} />
      <View style={styles.side}>
        {btnVoltarActive ? (
          <Pressable testID="unidade-header-voltar" accessibilityRole="button" accessibilityLabel={t('Voltar')} style={styles.back} onPress={() => (navigation.pop ? navigation.pop() : navigation.goBack())}>
            <Icon name="arrow-back" size={correctSize(22)} color={palette.branco} />
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.title}>{tituloUnidade(morador)}</Text>
      <View style={styles.side} />
    </View>
  );
}

/**
 * The two side boxes have the same width, even when empty, which keeps the title centred with or
 * without the back button.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: correctSize(14) },
  side: { width: correctSize(44) },
  back: {
    width: correctSize(38),
    height: correctSize(38),
    borderRadius: correctSize(10),
    borderWidth: 1,
    borderColor: palette.branco,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, textAlign: 'center', color: palette.branco, fontFamily: 'RobotoBold', fontSize: correctTextSize(18) },
});
